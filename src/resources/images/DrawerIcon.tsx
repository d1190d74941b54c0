/*
 * Turns an asset path into a vector drawing. The path is only a lookup key here: no image file is
 * loaded, and the text must match a key of the table exactly, folder and extension included. Each
 * entry is a function of the tint, so nothing is built until an icon is rendered, and one entry
 * serves any colour. The component supplies the `Svg` frame and its 24-unit grid, while the entry
 * supplies only the shapes inside it. A new drawer icon therefore needs a new entry under the same
 * path that the caller passes.
 */
import type { ReactNode } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/**
 * `asset` is a plain string, so the compiler does not catch a path that has no glyph. A renamed
 * path must be changed in the table too, or its icon goes blank.
 */
type Props = {
  /** The tab's icon asset path, as its `HomeModel` names it. */
  asset: string;
  /**
   * Used both as stroke and as fill: the vehicle's body is outlined in it and its wheels are
   * filled with it. The shapes have no colour of their own, so the icon follows the tint entirely.
   */
  color: string;
  /**
   * Both width and height, so the square grid is never letterboxed. Strokes scale as well: at size
   * 48 a 1.8 line is drawn 3.6 thick.
   */
  size: number;
};

/** The drawn glyph of each drawer icon asset, on a 24 by 24 grid, in one tint. */
const glyphs: Record<string, (color: string) => ReactNode> = {
  'assets/image/licence-icon.png': (color) => (
    <>
      <Rect
        x={2}
        y={5}
        width={20}
        height={14}
        rx={2}
        stroke={color}
        strokeWidth={1.8}
        fill="none"
      />
      <Circle cx={8} cy={11} r={2.2} fill={color} />
      <Path
        d="M4.8 16.2c.6-1.8 1.8-2.6 3.2-2.6s2.6.8 3.2 2.6"
        stroke={color}
        strokeWidth={1.6}
        fill="none"
      />
      <Path
        d="M13.5 10h5M13.5 13h5M13.5 16h3"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
    </>
  ),
  'assets/image/speed-camera.png': (color) => (
    <>
      <Rect
        x={3}
        y={6}
        width={13}
        height={9}
        rx={1.5}
        stroke={color}
        strokeWidth={1.8}
        fill="none"
      />
      <Circle cx={9.5} cy={10.5} r={2.3} stroke={color} strokeWidth={1.6} fill="none" />
      <Path
        d="M16 9l4-2v7l-4-2M9.5 15v6M6 21h7"
        stroke={color}
        strokeWidth={1.8}
        fill="none"
        strokeLinejoin="round"
        strokeLinecap="round"
      />
    </>
  ),
  'assets/image/vehicle.png': (color) => (
    <>
      <Path
        d="M3 15v-3l2.2-4.5c.3-.6.9-1 1.6-1h10.4c.7 0 1.3.4 1.6 1L21 12v3c0 .6-.4 1-1 1H4c-.6 0-1-.4-1-1z"
        stroke={color}
        strokeWidth={1.8}
        fill="none"
        strokeLinejoin="round"
      />
      <Path d="M5 12h14" stroke={color} strokeWidth={1.6} />
      <Circle cx={7.5} cy={17} r={2} fill={color} />
      <Circle cx={16.5} cy={17} r={2} fill={color} />
    </>
  ),
  'assets/image/qr-code.png': (color) => (
    <>
      <Rect x={3} y={3} width={7} height={7} rx={1} stroke={color} strokeWidth={1.8} fill="none" />
      <Rect x={14} y={3} width={7} height={7} rx={1} stroke={color} strokeWidth={1.8} fill="none" />
      <Rect x={3} y={14} width={7} height={7} rx={1} stroke={color} strokeWidth={1.8} fill="none" />
      <Path
        d="M14 14h3v3h-3zM18 18h3v3h-3zM18 14h3M14 20h2"
        stroke={color}
        strokeWidth={1.6}
        fill="none"
      />
      <Rect x={5.5} y={5.5} width={2} height={2} fill={color} />
      <Rect x={16.5} y={5.5} width={2} height={2} fill={color} />
      <Rect x={5.5} y={16.5} width={2} height={2} fill={color} />
    </>
  ),
  'assets/image/garage.png': (color) => (
    <>
      <Path
        d="M2.5 10L12 4l9.5 6v10.5h-19z"
        stroke={color}
        strokeWidth={1.8}
        fill="none"
        strokeLinejoin="round"
      />
      <Path
        d="M6.5 20.5v-8h11v8M6.5 15h11M6.5 17.8h11"
        stroke={color}
        strokeWidth={1.6}
        fill="none"
      />
    </>
  ),
  'assets/image/driver_cpc.png': (color) => (
    <>
      <Circle cx={12} cy={9} r={5.5} stroke={color} strokeWidth={1.8} fill="none" />
      <Path
        d="M9.5 9l1.8 1.8L14.8 7.3"
        stroke={color}
        strokeWidth={1.8}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M8.5 13.5L7 21l5-2.5 5 2.5-1.5-7.5"
        stroke={color}
        strokeWidth={1.8}
        fill="none"
        strokeLinejoin="round"
      />
    </>
  ),
  'assets/image/company-checks.png': (color) => (
    <>
      <Path
        d="M4 21V5c0-.6.4-1 1-1h9c.6 0 1 .4 1 1v16M15 10h4c.6 0 1 .4 1 1v10M2.5 21h19"
        stroke={color}
        strokeWidth={1.8}
        fill="none"
        strokeLinejoin="round"
      />
      <Path
        d="M7.5 8h4M7.5 11.5h4M7.5 15h4M17.5 14h0M17.5 17.5h0"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
    </>
  ),
  'assets/image/tab_mot.png': (color) => (
    <>
      <Circle cx={10.5} cy={10.5} r={6.5} stroke={color} strokeWidth={1.8} fill="none" />
      <Path d="M15.3 15.3L21 21" stroke={color} strokeWidth={2.2} strokeLinecap="round" />
      <Path
        d="M7.5 10.5l2 2 3.5-4"
        stroke={color}
        strokeWidth={1.7}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </>
  ),
  'assets/image/profile.png': (color) => (
    <>
      <Circle cx={12} cy={8} r={4} stroke={color} strokeWidth={1.8} fill="none" />
      <Path
        d="M4 21c.8-4.2 4-6.5 8-6.5s7.2 2.3 8 6.5"
        stroke={color}
        strokeWidth={1.8}
        fill="none"
        strokeLinecap="round"
      />
    </>
  ),
  'assets/image/tachocard.png': (color) => (
    <>
      <Rect
        x={2}
        y={5}
        width={20}
        height={14}
        rx={2}
        stroke={color}
        strokeWidth={1.8}
        fill="none"
      />
      <Rect x={5} y={9} width={4.5} height={3.5} rx={0.7} fill={color} />
      <Circle cx={16} cy={13} r={3.2} stroke={color} strokeWidth={1.5} fill="none" />
      <Path
        d="M16 11.2V13l1.2 1"
        stroke={color}
        strokeWidth={1.4}
        strokeLinecap="round"
        fill="none"
      />
    </>
  ),
};

/** A drawer icon, drawn for the app in the given tint; an unknown asset draws nothing. */
export function DrawerIcon({ asset, color, size }: Props) {
  // The optional call covers a path with no entry: the lookup gives undefined, the call is skipped
  // and React renders nothing for it. The `Svg` itself is still mounted at `size` by `size`, so
  // the row keeps its space and its label stays in line. Without the `?.`, an unknown path would
  // throw during render.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      {glyphs[asset]?.(color)}
    </Svg>
  );
}
