import { useEffect, useState } from 'react';

import { getRegistry } from '@/data/dependencies/injector/Registry';
import { appLifecycle, type AppLifecycleState } from '@/utils/lifecycle/AppLifecycle';
import { Logger } from '@/utils/logger/Logger';

import { AppController } from './AppController';

/**
 * The root view's part of the lifecycle watch: it puts the app controller first, then follows
 * the lifecycle itself, after the controller.
 */
export function useAppFrame(): void {
  const [appController] = useState(() => {
    const controller = new AppController();
    getRegistry().put(AppController, () => controller, 'now');
    return controller;
  });
  useEffect(() => {
    const log = getRegistry().find(Logger);
    appLifecycle.addObserver({
      didChangeAppLifecycleState(state: AppLifecycleState) {
        if (state === 'resumed') log.d('App resumed. Checking if session check is needed...');
      },
    });
    log.d('App launched. Setting freshLaunch to true');
    appController.setFreshLaunch();
  }, [appController]);
}
