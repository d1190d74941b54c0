/*
 * Draws an empty-state illustration in fixed colours, taking only a width and working out the
 * height itself.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

type Props = { width: number };

/** A phone showing an empty code slot beside a licence card: no active codes yet. */
export function NoCodesImage({ width }: Props) {
  // The factor is the grid's own ratio, 180 / 300, so the picture fills its box with no blank
  // bands: width 250 gives height 150. Change it together with the `viewBox`.
  const height = width * 0.6;
  // The phone is painted as a blue body with a white screen over it; the dashed square on top is
  // the empty slot.
  return (
    <Svg width={width} height={height} viewBox="0 0 300 180" accessible={false}>
      <Rect x={0} y={0} width={300} height={180} rx={16} fill="#F0F4F8" />
      <Rect x={40} y={40} width={130} height={84} rx={10} fill="#FFFFFF" stroke="#C9D3DD" />
      <Circle cx={72} cy={78} r={16} fill="#C9D3DD" />
      <Path
        d="M100 66h52M100 80h52M100 94h34"
        stroke="#C9D3DD"
        strokeWidth={6}
        strokeLinecap="round"
      />
      <Rect x={190} y={24} width={74} height={132} rx={12} fill="#315AA6" />
      <Rect x={199} y={40} width={56} height={96} rx={4} fill="#FFFFFF" />
      <Rect
        x={211}
        y={62}
        width={32}
        height={32}
        rx={4}
        fill="none"
        stroke="#748A9D"
        strokeWidth={3}
        strokeDasharray="6 5"
      />
      <Path d="M211 112h32" stroke="#C9D3DD" strokeWidth={5} strokeLinecap="round" />
    </Svg>
  );
}
