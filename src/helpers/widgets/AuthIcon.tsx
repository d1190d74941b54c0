/*
 * Draws one of a fixed set of icons as vector strokes in the caller's size and colour. The name
 * picks which shapes are rendered, and one set of stroke properties gives them the same look.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

export type AuthIconName = 'email' | 'password' | 'eye' | 'eyeOff' | 'fingerprint';

type Props = { name: AuthIconName; size: number; color: string };

/** The line icons of the account forms, drawn on a 24 by 24 grid. */
export function AuthIcon({ name, size, color }: Props) {
  // `as const` keeps `'round'` a literal type; widened to `string` it would not fit the cap and
  // join properties of the shapes.
  const line = {
    stroke: color,
    strokeWidth: 1.8,
    fill: 'none',
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  } as const;
  // The view box scales everything, strokes included: at size 48 a 1.8 line is drawn 3.6 wide.
  // `eyeOff` reuses the eye's shapes and adds a slash. The icon is no accessibility element, so
  // the control around it has to carry the label.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      {name === 'email' ? (
        <>
          <Rect x={3} y={5.5} width={18} height={13} rx={2} {...line} />
          <Path d="M3.8 6.8 12 13l8.2-6.2" {...line} />
        </>
      ) : null}
      {name === 'password' ? (
        <>
          <Rect x={5} y={10.5} width={14} height={10} rx={2} {...line} />
          <Path d="M8 10.5V7.5a4 4 0 0 1 8 0v3" {...line} />
          <Circle cx={12} cy={15.5} r={1.3} fill={color} />
        </>
      ) : null}
      {name === 'eye' || name === 'eyeOff' ? (
        <>
          <Path d="M2.5 12S6 5.5 12 5.5 21.5 12 21.5 12 18 18.5 12 18.5 2.5 12 2.5 12Z" {...line} />
          <Circle cx={12} cy={12} r={3} {...line} />
        </>
      ) : null}
      {name === 'eyeOff' ? <Path d="M4 4l16 16" {...line} /> : null}
      {name === 'fingerprint' ? (
        <>
          <Path d="M6.2 7.2A7.5 7.5 0 0 1 19.5 12v1.2" {...line} />
          <Path d="M4.5 11.2a7.6 7.6 0 0 1 .6-2.1M4.6 15.4V12.5" {...line} />
          <Path d="M8 18.8V12a4 4 0 0 1 8 0v2.5c0 2-.4 3.9-1.2 5.5" {...line} />
          <Path d="M12 11.5v3.5c0 2.2-.5 4.3-1.5 6" {...line} />
          <Path d="M19.2 16.8c-.3 1.4-.8 2.7-1.4 3.9" {...line} />
        </>
      ) : null}
    </Svg>
  );
}
