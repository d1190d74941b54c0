import Svg, { Path } from 'react-native-svg';

type Props = {
  /** Right: the way on to what a row opens; left: back. */
  direction: 'left' | 'right';
  size: number;
  color: string;
};

export function ChevronIcon({ direction, size, color }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      <Path
        d={direction === 'right' ? 'M9 5l7 7-7 7' : 'M15 5l-7 7 7 7'}
        stroke={color}
        strokeWidth={2.2}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
