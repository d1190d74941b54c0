/*
 * Checks `CustomDialogue` both rendered alone and opened through `showDialog` inside a
 * `DialogHost`. The open dialogs live in a stack shared by the whole module, so the clean-up after
 * each test must empty it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { DialogHost } from '@/utils/ui/DialogHost';
import { closeDialog, dialogStack, showDialog } from '@/utils/ui/showDialog';

import { CustomDialogue } from './CustomDialogue';

afterEach(() => {
  // Some tests end with a dialog still open, which would otherwise show up in the next test's
  // host. `act` lets React apply the updates that closing causes.
  act(() => dialogStack.value.forEach(() => closeDialog()));
  jest.restoreAllMocks();
});

/**
 * Opens a dialog with default properties, which `props` can override because it is spread last. A
 * `DialogHost` must already be rendered for the dialog to appear; `closed` settles when it closes.
 */
function open(props: Partial<Parameters<typeof CustomDialogue>[0]> = {}) {
  const onPressed = jest.fn();
  let closed: Promise<void | undefined> = Promise.resolve(undefined);
  act(() => {
    closed = showDialog(() => (
      <CustomDialogue
        title="licence"
        description="We will pre-authorise your card"
        onPressed={onPressed}
        buttonText="CONTINUE"
        {...props}
      />
    ));
  });
  return { onPressed, closed };
}

it('shows the title in upper case', () => {
  render(<CustomDialogue title="licence" description="d" onPressed={jest.fn()} buttonText="" />);

  expect(screen.getByRole('header', { name: 'LICENCE' })).toBeTruthy();
});

it('shows no button for an empty button text, only the close control', () => {
  render(<CustomDialogue title="t" description="d" onPressed={jest.fn()} buttonText="" />);

  // Comparing the whole list, not just looking for Close, proves that no empty action button is
  // left.
  expect(screen.getAllByRole('button')).toEqual([screen.getByRole('button', { name: 'Close' })]);
});

it('runs the action on its button and stays open: the action decides', () => {
  render(<DialogHost />);
  const { onPressed } = open();

  fireEvent.press(screen.getByRole('button', { name: 'CONTINUE' }));

  expect(onPressed).toHaveBeenCalledTimes(1);
  expect(screen.getByText('LICENCE')).toBeTruthy();
});

it('closes through its close control, the dialog on top only', async () => {
  render(<DialogHost />);
  open({ title: 'first' });
  const { closed } = open({ title: 'second' });

  // Both dialogs stay rendered, each with its Close control; the last one belongs to the dialog
  // opened last.
  fireEvent.press(screen.getAllByRole('button', { name: 'Close' }).at(-1)!);

  await expect(closed).resolves.toBeUndefined();
  expect(screen.queryByText('SECOND')).toBeNull();
  expect(screen.getByText('FIRST')).toBeTruthy();
});

it('closes on a tap outside it and on the back button', () => {
  const handlers: (() => boolean | null | undefined)[] = [];
  // Captures the back-button handlers so that the test can call them itself; `remove` takes a
  // handler out again, as a real subscription would.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler);
    return { remove: () => void handlers.splice(handlers.indexOf(handler), 1) };
  });
  render(<DialogHost />);

  open({ title: 'outside' });
  fireEvent.press(screen.getByRole('button', { name: 'Dismiss' }));
  expect(screen.queryByText('OUTSIDE')).toBeNull();

  open({ title: 'back' });
  let answered: boolean | null | undefined;
  act(() => {
    // The newest handler is called, matching `BackHandler`, which asks the latest subscriber
    // first.
    answered = handlers.at(-1)?.();
  });
  // `true` marks the press as handled, so the system does not also leave the screen or app.
  expect(answered).toBe(true);
  expect(screen.queryByText('BACK')).toBeNull();
});
