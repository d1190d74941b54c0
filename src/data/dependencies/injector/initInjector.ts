import { FlavourConfig } from '@/flavour/FlavourConfig';
import { ConsoleLogger, Logger } from '@/utils/logger/Logger';

import { initUiInjector } from './initUiInjector';
import { getRegistry } from './Registry';

/**
 * Fills the registry in its one fixed order. Each builder looks up what it is built from, in
 * the order given, when it runs.
 */
export async function initInjector(): Promise<void> {
  const r = getRegistry();
  initUiInjector();
  r.put(Logger, () => new ConsoleLogger(), 'lazyRebuildable');
  r.put(FlavourConfig, () => new FlavourConfig(), 'lazyRebuildable');
  await Promise.resolve();
}
