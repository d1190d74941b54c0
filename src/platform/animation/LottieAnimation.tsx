import LottieView, { type AnimationObject } from 'lottie-react-native';

import type { AnimationPlayerProps } from './types';

/** The player itself; it fills the frame it is shown in. */
export function LottieAnimation({ source, loop = false, autoPlay = true }: AnimationPlayerProps) {
  return (
    <LottieView
      source={source as AnimationObject}
      loop={loop}
      autoPlay={autoPlay}
      style={{ width: '100%', height: '100%' }}
    />
  );
}
