/*
 * Maps an entry's kind to its shapes and draws them inside a shared 24-unit frame. The table is
 * keyed by the union type, so adding a kind without a glyph fails to compile.
 */
import type { ReactNode } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** The leading icons of the profile tab's entries. */
export type ProfileEntryIconKind = 'picture' | 'document' | 'star' | 'deleteForever' | 'logout';

type Props = { kind: ProfileEntryIconKind; size: number; color: string };

/**
 * Holds only width, cap and join, so spreading it after `stroke={color}` leaves the colour alone.
 * `as const` keeps 'round' a literal type, which the shape props ask for, instead of a plain
 * string.
 */
const stroke = { strokeWidth: 1.8, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** Each glyph on a 24 by 24 grid, in one tint. */
const glyphs: Record<ProfileEntryIconKind, (color: string) => ReactNode> = {
  // The dot takes the tint as a fill; the other shapes here are outlines.
  picture: (color) => (
    <>
      <Rect x={3} y={4} width={18} height={16} rx={2} stroke={color} fill="none" {...stroke} />
      <Circle cx={9} cy={9.5} r={1.8} fill={color} />
      <Path d="M4 18l5-5 3.5 3.5L16 13l4 4" stroke={color} fill="none" {...stroke} />
    </>
  ),
  document: (color) => (
    <>
      <Path d="M6 3h8l4 4v14H6z" stroke={color} fill="none" {...stroke} />
      <Path d="M14 3v4h4M9 12h6M9 15.5h6M9 19h4" stroke={color} fill="none" {...stroke} />
    </>
  ),
  star: (color) => (
    <Path
      d="M12 3.5l2.6 5.3 5.9.9-4.3 4.1 1 5.8L12 16.9l-5.2 2.7 1-5.8-4.3-4.1 5.9-.9z"
      stroke={color}
      fill="none"
      {...stroke}
    />
  ),
  deleteForever: (color) => (
    <>
      <Path
        d="M4 6.5h16M9.5 6.5V4h5v2.5M6.5 6.5l1 13.5h9l1-13.5"
        stroke={color}
        fill="none"
        {...stroke}
      />
      <Path d="M10 11l4 4M14 11l-4 4" stroke={color} fill="none" {...stroke} />
    </>
  ),
  logout: (color) => (
    <>
      <Path d="M10 4H5v16h5" stroke={color} fill="none" {...stroke} />
      <Path d="M10 12h10M16.5 8l4 4-4 4" stroke={color} fill="none" {...stroke} />
    </>
  ),
};

/**
 * Calls the glyph without a fallback, since the table has an entry for each
 * `ProfileEntryIconKind`.
 */
export function ProfileEntryIcon({ kind, size, color }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      {glyphs[kind](color)}
    </Svg>
  );
}
