import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import type { AppController } from '@/AppController';

import type { DeciderController } from './DeciderController';

/**
 * The start-up screen that comes back into view with nothing above it (the route it opened was
 * left with the back button or gesture) decides again rather than stay on its splash. Its first
 * focus is not a return: the status check under way decides then. While a relaunch's banner is
 * meant to show, the new decision waits for its end, so that the banner is seen.
 */
export function useDecideOnReturn(
  controller: DeciderController,
  appController: AppController,
): void {
  const navigation = useNavigation();
  useEffect(() => {
    let covered = false;
    let stopWaiting: (() => void) | undefined;
    const stopWaitingForBanner = () => {
      stopWaiting?.();
      stopWaiting = undefined;
    };
    const decideAgain = () => void controller.decideAgain();
    const offBlur = navigation.addListener('blur', () => {
      covered = true;
      stopWaitingForBanner();
    });
    const offFocus = navigation.addListener('focus', () => {
      if (!covered) return;
      covered = false;
      const banner = appController.isRefreshingSession;
      if (!banner.value) {
        decideAgain();
        return;
      }
      stopWaiting = banner.subscribe((refreshing) => {
        if (refreshing) return;
        stopWaitingForBanner();
        decideAgain();
      });
    });
    return () => {
      offBlur();
      offFocus();
      stopWaitingForBanner();
    };
  }, [navigation, controller, appController]);
}
