// Phone implementation; the browser one is index.ts.
import * as ScreenOrientation from 'expo-screen-orientation';

import type { Orientation } from './types';

/**
 * Each call returns the library's own promise, so a failed lock reaches the caller. Allowing all
 * is itself a lock, replacing the earlier one.
 */
export const orientation: Orientation = {
  lockPortraitUp: () => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP),
  lockPortrait: () => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT),
  allowAll: () => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.ALL),
};
