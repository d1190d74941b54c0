import { DefaultTheme, type Theme } from '@react-navigation/native';

/** Brand blue, also the colour of splashes, banners and headers. */
export const brandBlue = '#315AA6';

/**
 * Action green, the design's green: kept where no text sits on it (dots, a slider, a switch, the
 * icons of icon-only buttons, which need 3:1 and get 3.15:1 against white).
 */
export const actionGreen = '#31A643';

/*
 * Shades for text that must stay readable: each is the nearest darker shade, of the same hue, of
 * the colour the design gives, that reaches 4.5:1 against white (the design's own fall short).
 */

/** Grey body text on white (the design's 0xFF748A9D gives 3.58:1; this 4.52:1). */
export const textGrey = '#63798D';

/** Grey description text of a message dialog (the design's 0xFF8C98A8 gives 2.93:1; this 4.51:1). */
export const dialogueTextGrey = '#69788B';

/** A text field's label (the design's 0xFFB2B2B2 gives 2.12:1; this 4.54:1). */
export const fieldLabelGrey = '#767676';

/**
 * The green of everything that white text sits on: buttons, the success snack bar (action green
 * gives 3.15:1; this 4.55:1).
 */
export const actionGreenButton = '#288737';

/** Grey text on the light panels of the codes and company-checks tabs (0xFF748A9D falls short there). */
export const readableGrey = '#5D6C78';

type AppTheme = {
  primary: string;
  secondary: string;
  secondaryHeader: string;
  appBar: { background: string; elevation: number; shadowColor: string };
  progressIndicator: string;
  navigation: Theme;
};

let theme: AppTheme | undefined;

function buildTheme(): AppTheme {
  return {
    primary: brandBlue,
    secondary: brandBlue,
    secondaryHeader: '#FFFFFF',
    appBar: { background: brandBlue, elevation: 5, shadowColor: brandBlue },
    progressIndicator: '#9E9E9E',
    navigation: {
      ...DefaultTheme,
      dark: false,
      colors: { ...DefaultTheme.colors, primary: brandBlue, background: '#FFFFFF' },
    },
  };
}

export const Styles = {
  /** The app's one theme, built on first use and shared afterwards. */
  get appTheme(): AppTheme {
    theme ??= buildTheme();
    return theme;
  },
};

/** The soft grey shadow under the white cards of the record tabs. */
export const softShadow = {
  shadowColor: '#9E9E9E',
  shadowOpacity: 0.3,
  shadowRadius: 6,
  shadowOffset: { width: 0, height: 2 },
  elevation: 3,
} as const;
