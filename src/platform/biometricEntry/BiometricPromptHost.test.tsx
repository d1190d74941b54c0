/*
 * Renders the host over the module-wide simulated prompt and checks that its buttons settle the
 * promise `ask` gave out. `ask` is called inside `act`, so that the host has rendered the prompt
 * before the test looks for its texts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { BiometricPromptHost } from './BiometricPromptHost';
import { simulatedBiometricPrompt } from './simulatedBiometricPrompt';

const texts = {
  androidTitle: 'Tolvane',
  androidSubtitle: 'Confirm your biometric credential',
  androidDescription: '',
  androidNegativeButton: 'Cancel',
  iosSaveTitle: 'Tolvane',
  iosAccessTitle: 'Tolvane',
};

it.each([
  ['Authenticate', true],
  ['Cancel', false],
])('shows the prompt texts and answers %s with %s', async (button, expected) => {
  render(<BiometricPromptHost />);
  // Starts as the opposite of the expected answer, false for Authenticate, so the test cannot pass
  // on the initial value.
  let answer: Promise<boolean> = Promise.resolve(!expected);
  act(() => {
    answer = simulatedBiometricPrompt.ask(texts);
  });

  expect(screen.getByText('Tolvane')).toBeTruthy();
  expect(screen.getByText('Confirm your biometric credential')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: button }));

  await expect(answer).resolves.toBe(expected);
  expect(screen.queryByText('Confirm your biometric credential')).toBeNull();
});

it('cancels a prompt that is still open when another one starts', async () => {
  render(<BiometricPromptHost />);
  let first: Promise<boolean> = Promise.resolve(true);
  act(() => {
    first = simulatedBiometricPrompt.ask(texts);
    void simulatedBiometricPrompt.ask({ ...texts, androidSubtitle: 'Second' });
  });

  await expect(first).resolves.toBe(false);
  expect(screen.getByText('Second')).toBeTruthy();
  // Closes the second prompt too, since the simulated prompt is shared and would otherwise stay
  // open after the test.
  act(() => simulatedBiometricPrompt.current()?.answer(false));
});
