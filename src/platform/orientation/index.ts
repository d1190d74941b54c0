// Browser implementation; the phone one is index.native.ts.
import type { Orientation } from './types';

/** A browser page cannot lock its orientation; the layout is portrait-shaped anyway. */
export const orientation: Orientation = {
  lockPortraitUp: () => Promise.resolve(),
  lockPortrait: () => Promise.resolve(),
  allowAll: () => Promise.resolve(),
};
