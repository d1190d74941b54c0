import { LazyModule } from '@/utils/lifecycle/LazyModule';

import { lazyScreen } from './LazyScreen';

type LaterScreens = typeof import('./laterScreens');

/** The chunk of the screens that start-up does not show; loaded once, by whichever comes first. */
export const laterScreens = new LazyModule<LaterScreens>(() => import('./laterScreens'));

/** One of those screens, for the route table. */
export function laterScreen(name: keyof LaterScreens) {
  return lazyScreen(laterScreens, (screens) => screens[name]);
}
