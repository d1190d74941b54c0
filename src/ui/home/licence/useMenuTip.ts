import { useEffect, useState } from 'react';

import { find } from '@/data/dependencies/injector/Registry';
import type { MenuTipSharedPreferenceProvider } from '@/data/provider/MenuTipSharedPreferenceProvider';
import { Logger } from '@/utils/logger/Logger';
import { useRx } from '@/utils/ui/observe';
import { dialogStack } from '@/utils/ui/showDialog';

const MENU_TIP_DELAY_MS = 500;

type MenuTip = {
  /** The tutorial is on screen. */
  showing: boolean;
  /** The tutorial ended; `seen` when every stop was shown or the person skipped. */
  onDone: (seen: boolean) => void;
};

/**
 * The licence tab's first-run tutorial, once per device. "showMenuTip" is read at the first
 * build; the tutorial then waits until `targetsReady` (the record has arrived and the stops are
 * on screen) and no dialog is open, so that a company check's consent comes first. It shows half
 * a second after that, at the end of the next frame, and only counts as seen when it was seen.
 */
export function useMenuTip(
  provider: MenuTipSharedPreferenceProvider,
  targetsReady: boolean,
): MenuTip {
  const [wanted, setWanted] = useState(false);
  const [showing, setShowing] = useState(false);
  const dialogOpen = useRx(dialogStack).length > 0;
  const canShow = wanted && !showing && targetsReady && !dialogOpen;

  useEffect(() => checkMenuTip(provider, () => setWanted(true)), [provider]);

  useEffect(() => {
    if (!canShow) return undefined;
    let frame: number | undefined;
    const timer = setTimeout(() => {
      frame = requestAnimationFrame(() => {
        find(Logger).d('Showing menu highlight tip');
        setShowing(true);
      });
    }, MENU_TIP_DELAY_MS);
    // Whatever changes in the meantime (a dialog opens, a refresh starts) puts the tutorial off.
    return () => {
      clearTimeout(timer);
      if (frame !== undefined) cancelAnimationFrame(frame);
    };
  }, [canShow]);

  const onDone = (seen: boolean) => {
    setShowing(false);
    setWanted(false);
    if (!seen) return;
    provider
      .setShowMenuTip()
      .catch((error: unknown) => find(Logger).e('Storing the menu tip failed', error));
  };

  return { showing, onDone };
}

/**
 * Reads "showMenuTip" and calls `wanted` when the tutorial has not been shown on this device.
 * Gives the function that drops a pending answer.
 */
function checkMenuTip(provider: MenuTipSharedPreferenceProvider, wanted: () => void): () => void {
  const log = find(Logger);
  let cancelled = false;
  log.d('Checking if menu tip needs to be shown');
  provider.getShowMenuTip().then(
    (value) => {
      const shown = value ?? false;
      log.d(`Has shown menu tip before: ${shown}`);
      if (shown) {
        log.d('Menu tip has been shown before, skipping');
        return;
      }
      log.d("Menu tip hasn't been shown before, showing now");
      if (!cancelled) wanted();
    },
    (error: unknown) => log.e('Reading the menu tip failed', error),
  );
  return () => {
    cancelled = true;
  };
}
