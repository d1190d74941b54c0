import type { AccessibilityRole, StyleProp, TextStyle } from 'react-native';

/** What both platforms' shrink-to-fit texts take. */
export type FitTextProps = {
  children: string;
  /** Its `fontSize` is the largest size drawn; the text shrinks from it to fit its box. */
  style?: StyleProp<TextStyle>;
  /** The lines the text may take; 1 unless said. */
  numberOfLines?: number;
  /** The smallest share of the font size the text shrinks to; beyond it the text is cut. */
  minimumFontScale?: number;
  accessibilityRole?: AccessibilityRole;
};
