/*
 * Renders one message host at a time, calls the plain function that feeds it, and checks what is
 * drawn, for how long and with what contrast. The functions run outside the component tree, so
 * their calls are wrapped in `act` to have the host redraw before the expectation.
 */
import { act, render, screen } from '@testing-library/react-native';

import { drawnContrast } from '@test/contrast';

import { showErrorMessage } from './showErrorMessage';
import { showSnackMessage } from './showSnackMessage';
import { showSuccessSnack } from './showSuccessSnack';
import { SnackBarHost } from './SnackBarHost';
import { SuccessSnackHost } from './SuccessSnackHost';
import { ToastHost } from './ToastHost';

// Installed before the host renders, so that the timers it starts are the ones the tests advance.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('toast', () => {
  it('shows the text for 5 seconds', () => {
    render(<ToastHost />);
    act(() => showErrorMessage('Not found. Please try again later'));
    // One millisecond short of 5000; the single millisecond below completes it.
    act(() => jest.advanceTimersByTime(4999));
    expect(screen.getByText('Not found. Please try again later')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Not found. Please try again later')).toBeNull();
  });

  it('shows the same text again when it is reported twice', () => {
    render(<ToastHost />);
    act(() => showErrorMessage('Connection timeout'));
    act(() => jest.advanceTimersByTime(3000));
    act(() => showErrorMessage('Connection timeout'));
    // By now 6000 ms have passed since the first report but only 3000 since the second, so the
    // text is still there only if the second report started the time again.
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.getByText('Connection timeout')).toBeTruthy();
  });
});

describe('snack bar', () => {
  it('titles the failure "Sorry!" and leaves only the second of two quick messages', () => {
    render(<SnackBarHost />);
    act(() => {
      showSnackMessage('first');
      showSnackMessage('second');
    });
    // `getByText` would also throw on two matches; the length check below states outright that a
    // single bar is left.
    expect(screen.getByText('Sorry!')).toBeTruthy();
    expect(screen.getByText('second')).toBeTruthy();
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getAllByText('Sorry!')).toHaveLength(1);
  });
});

describe('an empty message', () => {
  it.each([
    ['toast', ToastHost, showErrorMessage],
    ['snack bar', SnackBarHost, showSnackMessage],
  ])('in a %s shows the unknown error instead of a blank panel', (_, Host, show) => {
    render(<Host />);
    // The second text is only spaces, so a check for the empty string alone would not pass.
    for (const message of ['', '  ']) {
      act(() => show(message));
      expect(screen.getByText('An unknown error occurred')).toBeTruthy();
    }
  });
});

describe('success snack bar', () => {
  it('shows its white title and message at 4.5:1 on its green, readable as small text', () => {
    render(<SuccessSnackHost />);
    act(() => showSuccessSnack('Success', 'Login reminder sent successfully'));
    // The panel is found by its joined label because its background is what each text is measured
    // against.
    const panel = screen.getByLabelText('Success. Login reminder sent successfully');

    for (const text of ['Success', 'Login reminder sent successfully']) {
      expect(drawnContrast(screen.getByText(text), panel)).toBeGreaterThanOrEqual(4.5);
    }
  });
});
