import Svg, { Circle, Path, Rect } from 'react-native-svg';

type Props = { size: number; color: string };

/** A roadside speed camera on its post, in one tint: a speeding offence. */
export function SpeedCameraIcon({ size, color }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      <Rect x={3} y={4} width={14} height={9} rx={1.5} fill={color} />
      <Circle cx={10} cy={8.5} r={2.6} fill="#FFFFFF" />
      <Circle cx={10} cy={8.5} r={1.3} fill={color} />
      <Path d="M17 6.5l4-2v8l-4-2z" fill={color} />
      <Path d="M10 13v8M6.5 21h7" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
