// Browser implementation; the phone one is index.native.ts.
import type { StatusBarColour } from './types';

/** A page has no status bar: nothing to paint. */
export const statusBarColour: StatusBarColour = {
  set: () => undefined,
};
