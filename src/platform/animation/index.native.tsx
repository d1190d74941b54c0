// Phone implementation; the browser one is index.tsx.
import LottieView from 'lottie-react-native';

import type { AnimationProps } from './types';

export function Animation({
  source,
  loop = false,
  autoPlay = true,
  style,
  accessibilityLabel,
}: AnimationProps) {
  return (
    <LottieView
      source={source}
      loop={loop}
      autoPlay={autoPlay}
      style={style}
      accessibilityLabel={accessibilityLabel}
    />
  );
}
