// Browser implementation; the phone one is index.native.tsx.
import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import LottieView from 'lottie-react-native';
import { View } from 'react-native';

import type { AnimationProps } from './types';

// The player's engine is served by the app itself: no request may leave for a third party.
setWasmUrl('/dotlottie-player.wasm');

export function Animation({
  source,
  loop = false,
  autoPlay = true,
  style,
  accessibilityLabel,
}: AnimationProps) {
  return (
    <View style={style} accessibilityLabel={accessibilityLabel} accessibilityRole="image">
      <LottieView
        source={source}
        loop={loop}
        autoPlay={autoPlay}
        style={{ width: '100%', height: '100%' }}
      />
    </View>
  );
}
