/*
 * Checks that a drawing error outside every route is caught by the app frame's own boundary and
 * that Try again recovers from it. A dialog that throws is pushed onto the shared dialog stack
 * once the sign-in screen shows. The test then follows the error to the alert and the log, presses
 * the button and expects the start-up decision to lead to sign-in again.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { find } from '@/data/dependencies/injector/Registry';
import { navigation } from '@/routing/Navigation';
import { FRAME_HOME, RouteName } from '@/routing/RouteName';
import { Logger } from '@/utils/logger/Logger';
import { ScreenMetrics } from '@/utils/ui/ScreenMetrics';
import { DialogHost } from '@/utils/ui/DialogHost';
import { dialogStack, showDialog } from '@/utils/ui/showDialog';
import { DeciderFakes } from '@test/decider/deciderFakes';
import type { RecordingLogger } from '@test/fakes/RecordingLogger';

import { AppFrame } from './AppFrame';

/**
 * One shared object, because toContain compares by identity: the log must hold this very error.
 */
const failure = new RangeError('Invalid time value');

/** A dialog's content that fails to draw: it sits outside every route. */
function BrokenDialog(): never {
  throw failure;
}

beforeEach(() => {
  jest.useFakeTimers();
  ScreenMetrics.init({ width: 390, height: 844 });
  // React reports every caught error on the console as well.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  // The stack is module state that outlives a render, so a leftover broken dialog would reach the
  // next test.
  dialogStack.set([]);
});

describe('the app frame', () => {
  it('shows the default error with Try again when the frame fails to draw, and starts afresh', async () => {
    new DeciderFakes({ slider: true }).register().registerRoads().registerAppFrame();
    render(
      <AppFrame>
        <DialogHost />
      </AppFrame>,
    );
    await waitFor(() => expect(screen.getByTestId('signin-email')).toBeVisible());

    await act(async () => {
      void showDialog(() => <BrokenDialog />);
    });

    expect(screen.getByRole('alert')).toHaveTextContent('An unknown error occurred');
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'Try again',
    ]);
    const log = find(Logger) as RecordingLogger;
    expect(log.lines).toContain('Drawing the app frame failed');
    expect(log.errors).toContain(failure);

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));

    // Checked before the redraw is awaited: were the broken dialog still on the stack, the redrawn
    // host would throw again.
    expect(dialogStack.value).toEqual([]);
    await waitFor(() => expect(screen.getByTestId('signin-email')).toBeVisible());
    expect(navigation.routeNames()).toEqual([FRAME_HOME, RouteName.signin]);
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
