import LottieView, { type AnimationObject } from 'lottie-react-native';
import { View } from 'react-native';

import type { AnimationProps } from './types';

/** The player itself, framed in a view that carries the accessibility label. */
export function Animation({
  source,
  loop = false,
  autoPlay = true,
  style,
  accessibilityLabel,
}: AnimationProps) {
  return (
    <View
      style={style}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole={accessibilityLabel === undefined ? undefined : 'image'}
      aria-hidden={accessibilityLabel === undefined}
    >
      <LottieView
        source={source as AnimationObject}
        loop={loop}
        autoPlay={autoPlay}
        style={{ width: '100%', height: '100%' }}
      />
    </View>
  );
}
