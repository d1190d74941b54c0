/*
 * Drives the error boundary by itself, without a navigator, around a card that throws while a
 * shared flag is set. The tests follow one cycle: the throw swaps the card for the error page and
 * reaches the log, then Try again draws the card anew, which works or fails depending on the flag
 * at that moment.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { getRegistry } from '@/data/dependencies/injector/Registry';
import { Logger } from '@/utils/logger/Logger';
import { RecordingLogger } from '@test/fakes/RecordingLogger';

import { DrawErrorBoundary } from './DrawErrorBoundary';

/**
 * One shared instance, so the log can be checked for the very error that was thrown.
 */
const failure = new TypeError("Cannot read properties of undefined (reading 'expiryDate')");

/** A card that fails to draw as long as `broken.now` holds. */
const broken = { now: true };
function Card() {
  if (broken.now) throw failure;
  return <Text>The card</Text>;
}

let log: RecordingLogger;

beforeEach(() => {
  // Reset for each test, since the Try again test leaves the flag cleared.
  broken.now = true;
  log = new RecordingLogger();
  // The boundary looks up Logger when it catches, so the recording one has to be registered before
  // anything is rendered.
  getRegistry().put(Logger, () => log, 'lazy');
  // React reports every caught error on the console as well.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('a drawing that fails', () => {
  it('shows the default error with Try again instead of a blank page, and logs the error', () => {
    render(
      <DrawErrorBoundary name="/garage">
        <Card />
      </DrawErrorBoundary>,
    );

    expect(screen.getByRole('alert')).toHaveTextContent('An unknown error occurred');
    // Without `leadsHome` the boundary offers no way back, whatever is on the stack.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'Try again',
    ]);
    expect(log.lines).toEqual(['Drawing /garage failed']);
    expect(log.errors).toEqual([failure]);
  });

  it('draws its content again on Try again, after clearing what the failure left', () => {
    const order: string[] = [];
    render(
      <DrawErrorBoundary
        name="the app frame"
        beforeTryAgain={() => {
          order.push('cleared');
          // `beforeTryAgain` runs before the failed state is reset, so the next drawing of the
          // card finds the cause gone.
          broken.now = false;
        }}
      >
        <Card />
      </DrawErrorBoundary>,
    );

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));

    expect(order).toEqual(['cleared']);
    expect(screen.getByText('The card')).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('says so again when the content fails once more, and logs each failure', () => {
    render(
      <DrawErrorBoundary name="/garage">
        <Card />
      </DrawErrorBoundary>,
    );

    // The flag still holds, so the new drawing throws again and the boundary returns to its failed
    // state, logging a second time.
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));

    expect(screen.getByRole('alert')).toHaveTextContent('An unknown error occurred');
    expect(log.errors).toEqual([failure, failure]);
  });

  it('keeps the failure to what it holds', () => {
    render(
      <>
        <Text>Beside it</Text>
        <DrawErrorBoundary name="/garage">
          <Card />
        </DrawErrorBoundary>
      </>,
    );

    // The sibling lies outside the boundary and must survive; an uncaught error would have taken
    // down the whole tree.
    expect(screen.getByText('Beside it')).toBeTruthy();
    expect(screen.getByRole('alert')).toHaveTextContent('An unknown error occurred');
  });
});
