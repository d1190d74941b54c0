import { getRegistry } from '@/data/dependencies/injector/Registry';
import { LazyModule } from '@/utils/lifecycle/LazyModule';

import { lazyScreen } from './LazyScreen';

type LaterScreens = typeof import('./laterScreens');

/** The chunk of the screens that start-up does not show; loaded once, by whichever comes first. */
export const laterScreens = new LazyModule<LaterScreens>(() => import('./laterScreens'));

/** One of those screens, for the route table; its subsystems are registered before it shows. */
export function laterScreen(name: Exclude<keyof LaterScreens, 'registerLaterSubsystems'>) {
  return lazyScreen(laterScreens, (screens) => {
    const registry = getRegistry();
    registry.fillOnce('later subsystems', () => screens.registerLaterSubsystems(registry));
    return screens[name];
  });
}
