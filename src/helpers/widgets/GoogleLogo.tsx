/*
 * Draws the letter as four stroked arcs in a 24-unit box scaled to the given size; each arc starts
 * where the one before it ends, and the last turns inward as the bar.
 */
import Svg, { Path } from 'react-native-svg';

/** A four-colour "G" for the Google buttons. */
export function GoogleLogo({ size }: { size: number }) {
  const ring = { strokeWidth: 4.2, fill: 'none' } as const;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      <Path d="M19.6 8.2A8.6 8.6 0 0 0 4.9 7.4" stroke="#EA4335" {...ring} />
      <Path d="M4.9 7.4a8.6 8.6 0 0 0 0 9.2" stroke="#FBBC05" {...ring} />
      <Path d="M4.9 16.6a8.6 8.6 0 0 0 13.4 1.9" stroke="#34A853" {...ring} />
      <Path d="M18.3 18.5A8.6 8.6 0 0 0 20.6 12H12" stroke="#4285F4" {...ring} />
    </Svg>
  );
}
