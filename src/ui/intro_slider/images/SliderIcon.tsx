/*
 * Draws one of two stroked outlines on a 24-unit grid, chosen by name.
 */
import Svg, { Path } from 'react-native-svg';

/** The slider's white "next" arrow and "done" check. */
export function SliderIcon({ name, size }: { name: 'next' | 'done'; size: number }) {
  // Not accessible on its own, because the button around it carries the label "Next" or "Done".
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      <Path
        d={name === 'next' ? 'M4 12h15M13 6l6 6-6 6' : 'M4.5 12.5l5 5L19.5 7'}
        stroke="#FFFFFF"
        strokeWidth={2.4}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
