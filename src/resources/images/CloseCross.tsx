import Svg, { Circle, Path } from 'react-native-svg';

type Props = { size: number };

/** A black cross on a white disc at 70 % opacity. */
export function CloseCross({ size }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 36 36" accessible={false}>
      <Circle cx={18} cy={18} r={18} fill="#FFFFFF" fillOpacity={0.7} />
      <Path d="M12 12l12 12M24 12L12 24" stroke="#000000" strokeWidth={2.6} strokeLinecap="round" />
    </Svg>
  );
}
