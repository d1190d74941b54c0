import { loadAsync } from 'expo-font';

import { initInjector } from '@/data/dependencies/injector/initInjector';
import { platformFacilities } from '@/data/dependencies/injector/platformFacilities';
import { getRegistry } from '@/data/dependencies/injector/Registry';
import { DeciderRepository } from '@/data/repo/decider/DeciderRepository';
import { DefaultFlavourConfig } from '@/flavour/DefaultFlavourConfig';
import { FlavourProdConfig } from '@/flavour/FlavourProdConfig';
import { AuthWarmUp } from '@/platform/auth/types';
import { orientation } from '@/platform/orientation';
import { fontFiles, laterFontFiles } from '@/resources/styles/Fonts';
import { laterScreens } from '@/routing/laterScreensChunk';
import { afterFirstScreen } from '@/utils/lifecycle/afterFirstScreen';
import { Logger } from '@/utils/logger/Logger';

import { startRootView, startupFailed } from './RootGate';

/** The program entry: wiring first, then the root view. */
export async function main(): Promise<void> {
  // Not awaited: a failure is handled a turn later at the earliest, once the wiring below has
  // registered the logger.
  orientation.lockPortraitUp().catch(startUpStepFailed('Locking the orientation'));
  // The start-up faces load beside the wiring; the root view waits for them (and goes on in the
  // system face if they fail).
  loadAsync(fontFiles).catch(startUpStepFailed('Loading the fonts'));
  getRegistry().put(DefaultFlavourConfig, () => new FlavourProdConfig(), 'perLookup');
  try {
    await initInjector(platformFacilities);
  } catch (error) {
    startupFailed(error);
    return;
  }
  // The status check's request goes out while the first frame is being drawn.
  getRegistry().find(DeciderRepository).prefetchStatus();
  // The authentication SDK and the screens after the first come in chunks of their own, fetched
  // once the first screen is up, so that the next step finds them loaded.
  afterFirstScreen(() => {
    laterScreens.warmUp();
    getRegistry().find(AuthWarmUp).warmUpAuth();
    loadAsync(laterFontFiles()).catch(startUpStepFailed('Loading the later fonts'));
  });
  startRootView();
}

function startUpStepFailed(step: string): (error: unknown) => void {
  return (error) => getRegistry().find(Logger).e(`${step} failed`, error);
}
