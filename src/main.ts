import { initInjector } from '@/data/dependencies/injector/initInjector';
import { getRegistry } from '@/data/dependencies/injector/Registry';
import { DefaultFlavourConfig } from '@/flavour/DefaultFlavourConfig';
import { FlavourProdConfig } from '@/flavour/FlavourProdConfig';
import { orientation } from '@/platform/orientation';

import { startRootView, startupFailed } from './RootGate';

/** The program entry: wiring first, then the root view. */
export async function main(): Promise<void> {
  void orientation.lockPortraitUp().catch(() => undefined);
  getRegistry().put(DefaultFlavourConfig, () => new FlavourProdConfig(), 'perLookup');
  try {
    await initInjector();
  } catch (error) {
    startupFailed(error);
    return;
  }
  startRootView();
}
