// Browser implementation; the phone one is index.native.tsx.
import { LazyModule } from '@/utils/lifecycle/LazyModule';
import { whenIdle } from '@/utils/lifecycle/whenIdle';

import { AnimationFrame, type PlayerLoader } from './AnimationFrame';
import type { AnimationProps } from './types';

// The player and its engine weigh more than the first screen's code, which needs neither:
// they load with the first animation, through this one import so that they stay one chunk.
const player = new LazyModule(() =>
  import('./webPlayer').then((module) => module.LottieAnimation),
);

// The first animation waits for a quiet moment: the splash is covered by the next screen as
// soon as it shows, and that screen must not wait for the player.
const webPlayer: PlayerLoader = {
  loaded: () => player.loaded(),
  load: () => whenIdle().then(() => player.load()),
};

export function Animation(props: AnimationProps) {
  return <AnimationFrame {...props} loader={webPlayer} />;
}
