/*
 * Renders the button with a 320 by 568 screen and requires a label-to-background contrast of at
 * least 4.5:1, the WCAG AA minimum for normal-size text.
 */
import { render, screen } from '@testing-library/react-native';

import { ScreenMetrics } from '@/utils/ui/ScreenMetrics';
import { drawnContrast } from '@test/contrast';

import { ActionButton } from './ActionButton';

it('shows its white label at 4.5:1 on its green, readable also as small text', () => {
  ScreenMetrics.init({ width: 320, height: 568 });
  render(<ActionButton text="Sign in" onPress={() => undefined} />);

  expect(
    drawnContrast(screen.getByText('Sign in'), screen.getByRole('button', { name: 'Sign in' })),
  ).toBeGreaterThanOrEqual(4.5);
});
