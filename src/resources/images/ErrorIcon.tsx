import Svg, { Circle, Path } from 'react-native-svg';

type Props = { size: number };

/** A red disc with an exclamation mark: a picture that cannot be shown. */
export function ErrorIcon({ size }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      <Circle cx={12} cy={12} r={10} fill="#E53935" />
      <Path d="M12 7v6.5" stroke="#FFFFFF" strokeWidth={2.4} strokeLinecap="round" />
      <Circle cx={12} cy={17} r={1.4} fill="#FFFFFF" />
    </Svg>
  );
}
