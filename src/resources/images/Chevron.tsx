import Svg, { Path } from 'react-native-svg';

type Props = { direction: 'up' | 'down'; size: number; color: string };

const paths = { up: 'M6 15l6-6 6 6', down: 'M6 9l6 6 6-6' } as const;

/** The arrow at the end of an expandable row: down while it may open, up while open. */
export function Chevron({ direction, size, color }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      <Path
        d={paths[direction]}
        stroke={color}
        strokeWidth={2.4}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
