// Phone implementation; the browser one is index.tsx.
import { AnimationFrame, type PlayerLoader } from './AnimationFrame';
import { LottieAnimation } from './LottieAnimation';
import type { AnimationProps } from './types';

// The phone's player is part of the app binary: there is nothing to load.
const nativePlayer: PlayerLoader = {
  loaded: () => LottieAnimation,
  load: () => Promise.resolve(LottieAnimation),
};

export function Animation(props: AnimationProps) {
  return <AnimationFrame {...props} loader={nativePlayer} />;
}
