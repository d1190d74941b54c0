/*
 * Checks the error dialog both rendered directly and opened through `ErrorModal.show`, where a
 * `DialogHost` is rendered first to draw it. Back presses run through a fake listener list, since
 * the tests have no Android to send them. The open dialogs live in a module-level stack that
 * outlasts a test, so it is emptied after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { DialogHost } from '@/utils/ui/DialogHost';
import { cancelTopDialog, closeDialog, dialogStack } from '@/utils/ui/showDialog';

import { ErrorModal } from './ErrorModal';

type Listener = { handler: () => boolean | null | undefined };

/** Records the back listeners and presses back as Android does: latest first, until one answers. */
function androidBack() {
  const listeners: Listener[] = [];
  // The spy must be in place before anything renders, or the component's listener would miss the
  // list.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    const listener = { handler };
    listeners.push(listener);
    return { remove: () => void listeners.splice(listeners.indexOf(listener), 1) };
  });
  return {
    listeners,
    // `reverse` works in place, so a copy is turned round to keep the registration order. `some`
    // stops at the first handler returning true; false, null or undefined passes the press on.
    press: () => [...listeners].reverse().some((listener) => listener.handler() === true),
  };
}

afterEach(() => {
  act(() => dialogStack.value.forEach(() => closeDialog()));
  jest.restoreAllMocks();
});

it('shows the title "Error" over the message and offers one control, "Try again"', () => {
  const onTryAgain = jest.fn();
  render(
    <ErrorModal message="Something went wrong. Please try again later" onTryAgain={onTryAgain} />,
  );

  expect(screen.getByRole('header', { name: 'Error' })).toBeTruthy();
  expect(screen.getByText('Something went wrong. Please try again later')).toBeTruthy();
  // Comparing the whole list of labels makes an added close button fail the test too.
  expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
    'Try again',
  ]);
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  expect(onTryAgain).toHaveBeenCalledTimes(1);
});

it('answers the back button itself, with a refusal', () => {
  const back = androidBack();

  render(<ErrorModal message="Server error" onTryAgain={() => undefined} />);

  expect(back.listeners).toHaveLength(1);
  expect(back.listeners[0]?.handler()).toBe(true);
});

it('opened from code, stays open on the back button and offers no way out by a tap', async () => {
  const back = androidBack();
  const pageBehind = jest.fn(() => true);
  // Registered before the dialog, so it is asked last. It also returns true, so `answered` alone
  // would not show who took the press; the check that it was never called does.
  BackHandler.addEventListener('hardwareBackPress', pageBehind);
  render(<DialogHost />);

  await act(async () => {
    // The promise settles only when the dialog closes, so awaiting it here would hang the test.
    void ErrorModal.show('Server error');
  });

  let answered = false;
  act(() => {
    answered = back.press();
  });

  expect(answered).toBe(true);
  expect(screen.getByText('Server error')).toBeTruthy();
  expect(pageBehind).not.toHaveBeenCalled();
  expect(screen.queryByRole('button', { name: 'Dismiss' })).toBeNull();
});

it('opened from code, stays open on Escape in the browser: it has no cancel', async () => {
  render(<DialogHost />);
  await act(async () => {
    void ErrorModal.show('Server error');
  });

  act(() => cancelTopDialog());

  expect(screen.getByText('Server error')).toBeTruthy();
});

it('opened from code, closes on "Try again" and says so', async () => {
  render(<DialogHost />);
  // Kept outside `act` so that its result can be awaited after the press.
  let shown: Promise<boolean | undefined> | undefined;
  await act(async () => {
    shown = ErrorModal.show('Server error');
  });

  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  });

  await expect(shown).resolves.toBe(true);
  expect(screen.queryByText('Server error')).toBeNull();
});

it('stops answering the back button once it is gone', () => {
  const back = androidBack();
  const view = render(<ErrorModal message="Server error" onTryAgain={() => undefined} />);

  view.unmount();

  expect(back.listeners).toHaveLength(0);
});

it('shows an empty message as the unknown error', () => {
  render(<ErrorModal message="" onTryAgain={() => undefined} />);

  expect(screen.getByText('An unknown error occurred')).toBeTruthy();
});
