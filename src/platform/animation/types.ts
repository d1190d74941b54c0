import type { StyleProp, ViewStyle } from 'react-native';

/** Plays one of the app's animation files. */
export type AnimationProps = {
  /** The animation's JSON, as imported from assets/lottie. */
  source: object;
  loop?: boolean;
  autoPlay?: boolean;
  style?: StyleProp<ViewStyle>;
  /** What it shows, for assistive technology; without one it is decoration, hidden from it. */
  accessibilityLabel?: string;
};
