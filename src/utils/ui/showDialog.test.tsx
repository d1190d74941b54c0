/*
 * Checks that a dialog lives as long as the route that was on top when it opened. The tests render
 * a stack with the dialog host, open a dialog over home, move the navigation and then look at the
 * text on screen and, in some, at the promise that showDialog returned.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigation } from '@/routing/Navigation';
import { RELAUNCH_ROUTE, RouteName } from '@/routing/RouteName';
import { namedScreen, renderStack } from '@test/renderApp';

import { DialogHost } from './DialogHost';
import { dialogStack, showDialog } from './showDialog';

const routes = [RouteName.home, RouteName.signin, RouteName.dvla].map(namedScreen);

/**
 * The step's result is dropped; the async act lets queued promises and redraws settle before the
 * next line.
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
  expect(screen.getByText('Consent')).toBeTruthy();
  // Wrapped: an async function would wait for a promise it returns.
  return { answer };
}

// The stack is a module value, so a dialog left open would appear in the next test. Setting it
// empty does not call close, so such a dialog's promise stays pending.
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
    await expect(answer).resolves.toBeUndefined();
  });

  it('stays open while the route that opened it stays, also under a route pushed and left', async () => {
    const { answer } = await dialogOverHome();
    let settled = false;
    // A flag instead of await, since awaiting a promise that is meant to stay pending would hang
    // the test.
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
    await go(() => {
      void showDialog(() => <Text>Enrolment</Text>);
    });

    // Replaces signin, the owner of Enrolment; home remains in the stack, so Consent stays.
    await go(() => navigation.off({ name: RouteName.dvla }));

    expect(screen.queryByText('Enrolment')).toBeNull();
    expect(screen.getByText('Consent')).toBeTruthy();
  });
});
