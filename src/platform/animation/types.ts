import type { StyleProp, ViewStyle } from 'react-native';

/** What the player is told: which animation and how to play it. */
export type AnimationPlayerProps = {
  /** The animation's JSON, as imported from assets/lottie. */
  source: object;
  loop?: boolean;
  autoPlay?: boolean;
};

/** Plays one of the app's animation files. */
export type AnimationProps = AnimationPlayerProps & {
  style?: StyleProp<ViewStyle>;
  /** What it shows, for assistive technology; without one it is decoration, hidden from it. */
  accessibilityLabel?: string;
};
