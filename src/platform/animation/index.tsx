// Browser implementation; the phone one is index.native.tsx.
import { LazyModule } from '@/utils/lifecycle/LazyModule';

import { AnimationFrame } from './AnimationFrame';
import type { AnimationProps } from './types';

// The player and its engine weigh more than the first screen's code, which needs neither:
// they load with the first animation, through this one import so that they stay one chunk.
const webPlayer = new LazyModule(() =>
  import('./webPlayer').then((module) => module.LottieAnimation),
);

export function Animation(props: AnimationProps) {
  return <AnimationFrame {...props} loader={webPlayer} />;
}
