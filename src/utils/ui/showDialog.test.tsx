/*
 * Checks when an open dialog closes and what its promise then gives, first for changes of the
 * navigation stack and then for `cancelTopDialog`. Each test renders a stack of named screens with
 * a `DialogHost`, opens dialogs from the current route and acts on them through `go`. The dialog
 * stack is shared by the whole module, so it is emptied after each test.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigation } from '@/routing/Navigation';
import { RELAUNCH_ROUTE, RouteName } from '@/routing/RouteName';
import { namedScreen, renderStack } from '@test/renderApp';

import { DialogHost } from './DialogHost';
import { cancelTopDialog, dialogStack, showDialog, type DialogOptions } from './showDialog';

const routes = [RouteName.home, RouteName.signin, RouteName.dvla].map(namedScreen);

/**
 * The async `act` lets promise callbacks and redraws finish before the next expectation. What the
 * step returns is dropped, not awaited, so a step may open a dialog whose promise stays pending.
 */
async function go(step: () => unknown) {
  await act(async () => {
    step();
  });
}

/** The stack with its dialog host, at "/home" with a dialog that "/home" opened. */
async function dialogOverHome() {
  renderStack(routes, undefined, <DialogHost />);
  await go(() => navigation.toNamed(RouteName.home));
  let answer: Promise<string | undefined> | undefined;
  await go(() => {
    answer = showDialog<string>(() => <Text>Consent</Text>, { barrierDismissible: false });
  });
  // Makes sure the dialog was drawn, so that its absence later means it closed and not that it
  // never opened.
  expect(screen.getByText('Consent')).toBeTruthy();
  // Wrapped: an async function would wait for a promise it returns.
  return { answer };
}

afterEach(() => dialogStack.set([]));

describe('dialogs and the navigation', () => {
  it.each([
    ['every route is replaced', () => navigation.offAll({ name: RouteName.dvla })],
    ['the route on top is replaced', () => navigation.off({ name: RELAUNCH_ROUTE })],
    ['the route is left by going back', () => navigation.back()],
  ])('a dialog closes without an answer when %s', async (_case, step) => {
    const { answer } = await dialogOverHome();

    await go(step);

    expect(screen.queryByText('Consent')).toBeNull();
    // The promise must settle even without an answer, or a caller awaiting the dialog would hang.
    await expect(answer).resolves.toBeUndefined();
  });

  it('stays open while the route that opened it stays, also under a route pushed and left', async () => {
    const { answer } = await dialogOverHome();
    let settled = false;
    // A flag is used because awaiting the promise of a dialog that stays open would never finish.
    void answer?.then(() => {
      settled = true;
    });

    await go(() => navigation.toNamed(RouteName.signin));
    await go(() => navigation.back());

    expect(screen.getByText('Consent')).toBeTruthy();
    expect(settled).toBe(false);
  });

  it('closes only the dialogs of the removed route', async () => {
    await dialogOverHome();
    await go(() => navigation.toNamed(RouteName.signin));
    // Opened while "/signin" is on top, so this dialog belongs to that route and "Consent" to
    // "/home" below. Replacing the top route may take only the first with it.
    await go(() => {
      void showDialog(() => <Text>Enrolment</Text>);
    });

    await go(() => navigation.off({ name: RouteName.dvla }));

    expect(screen.queryByText('Enrolment')).toBeNull();
    expect(screen.getByText('Consent')).toBeTruthy();
  });
});

describe('Escape (the cancel of the dialog on top)', () => {
  async function openOverHome<T>(text: string, options: DialogOptions<T>) {
    let answer: Promise<T | undefined> | undefined;
    await go(() => {
      answer = showDialog<T>(() => <Text>{text}</Text>, options);
    });
    return { answer };
  }

  // The columns are the case, the options, whether the dialog closes and its answer. A
  // `cancelResult` closes even a dialog with `backDismissible: false`; without one, the back rule
  // decides and the answer is undefined. The results false and 0 show that a falsy cancel still
  // counts as one.
  it.each<[string, DialogOptions<number | boolean>, boolean, unknown]>([
    ['a dialog that the back action closes, without an answer', {}, true, undefined],
    [
      'one that a tap outside leaves open but the back action closes, without an answer',
      { barrierDismissible: false },
      true,
      undefined,
    ],
    ['one with a cancel of its own, with that cancel', { cancelResult: false }, true, false],
    [
      'a blocking one with a cancel, with that cancel',
      { backDismissible: false, barrierDismissible: false, cancelResult: 0 },
      true,
      0,
    ],
    [
      'a blocking one without a cancel: not at all',
      { backDismissible: false, barrierDismissible: false },
      false,
      undefined,
    ],
  ])('closes %s', async (_case, options, closes, result) => {
    renderStack(routes, undefined, <DialogHost />);
    await go(() => navigation.toNamed(RouteName.home));
    const { answer } = await openOverHome('Question', options);
    let settled = false;
    void answer?.then(() => {
      settled = true;
    });

    await go(cancelTopDialog);

    expect(screen.queryByText('Question') === null).toBe(closes);
    expect(settled).toBe(closes);
    // Awaited only when a close is expected, since the blocking dialog's promise is still pending.
    if (closes) await expect(answer).resolves.toBe(result);
  });

  it('closes only the dialog on top, and nothing when none is open', async () => {
    renderStack(routes, undefined, <DialogHost />);
    await go(() => navigation.toNamed(RouteName.home));
    // Nothing is open yet, so this call must pass without throwing or affecting the dialogs opened
    // next.
    await go(cancelTopDialog);
    await openOverHome('Consent', {});
    await openOverHome('Reject?', {});

    await go(cancelTopDialog);

    expect(screen.queryByText('Reject?')).toBeNull();
    expect(screen.getByText('Consent')).toBeTruthy();
  });
});
