import Svg, { Circle, Path } from 'react-native-svg';

type Props = {
  /** Left when the card is expanded (collapse it), right when collapsed (expand it). */
  direction: 'left' | 'right';
  size: number;
};

/** The licence card's round expand and collapse arrow. */
export function CardArrow({ direction, size }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 30 30" accessible={false}>
      <Circle cx={15} cy={15} r={14} fill="#0222B0" />
      <Path
        d={direction === 'right' ? 'M12.5 9l6 6-6 6' : 'M17.5 9l-6 6 6 6'}
        stroke="#FFFFFF"
        strokeWidth={2.6}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
