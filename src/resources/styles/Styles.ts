import { DefaultTheme, type Theme } from '@react-navigation/native';

/** Brand blue, also the colour of splashes, banners and headers. */
export const brandBlue = '#315AA6';

/** Action green, the colour of confirming buttons. */
export const actionGreen = '#31A643';

/**
 * Darker shades of the secondary grey (0xFF748A9D) and of action green behind white text, for
 * texts that must stay readable (contrast of at least 4.5 to 1 on white and on the light panels).
 */
export const readableGrey = '#5D6C78';
export const readableGreen = '#268237';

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
