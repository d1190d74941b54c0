// Phones; the browser counterpart is FitText.tsx.
import { Text } from 'react-native';

import type { FitTextProps } from './FitTextProps';

/** A text that the system shrinks until it fits its lines. */
export function FitText({
  children,
  style,
  numberOfLines = 1,
  minimumFontScale,
  accessibilityRole,
}: FitTextProps) {
  return (
    <Text
      adjustsFontSizeToFit
      numberOfLines={numberOfLines}
      minimumFontScale={minimumFontScale}
      accessibilityRole={accessibilityRole}
      style={style}
    >
      {children}
    </Text>
  );
}
