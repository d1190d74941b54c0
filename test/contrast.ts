import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

export type Rgb = [number, number, number];

/** The channels of a colour written #RRGGBB. */
export function rgb(hex: string): Rgb {
  if (!/^#[0-9A-Fa-f]{6}$/.test(hex)) throw new Error(`Not a #RRGGBB colour: ${hex}`);
  const value = Number.parseInt(hex.slice(1), 16);
  return [(value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff];
}

function luminance([r, g, b]: Rgb): number {
  const linear = (channel: number) => {
    const c = channel / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

/** The contrast of two colours as the accessibility guidelines measure it, from 1 to 21. */
export function contrastRatio(one: Rgb, other: Rgb): number {
  const [lighter, darker] = [luminance(one), luminance(other)].sort((a, b) => b - a) as [
    number,
    number,
  ];
  return (lighter + 0.05) / (darker + 0.05);
}

/** The contrast of a drawn text's colour against the fill of the surface that it sits on. */
export function drawnContrast(text: ReactTestInstance, surface: ReactTestInstance): number {
  const colour = StyleSheet.flatten(text.props.style as StyleProp<TextStyle>).color;
  const fill = StyleSheet.flatten(surface.props.style as StyleProp<ViewStyle>).backgroundColor;
  if (typeof colour !== 'string' || typeof fill !== 'string') {
    throw new Error(`Not two plain colours: ${String(colour)} on ${String(fill)}`);
  }
  return contrastRatio(rgb(colour), rgb(fill));
}
