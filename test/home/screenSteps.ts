import { act, fireEvent, screen } from '@testing-library/react-native';

/** The steps of a screen test under Jest's fake timers, where animations move only inside act. */
export const screenSteps = {
  /** Lets the animations and timers of the next second run. */
  async pass(): Promise<void> {
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
  },

  /** Presses the button of that name, then lets a second pass. */
  async press(name: string): Promise<void> {
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name }));
    });
    await screenSteps.pass();
  },
};
