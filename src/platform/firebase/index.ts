// Browser implementation; the phone one is index.native.ts.
import type { FirebaseDefaultApp } from './types';

/**
 * In the browser the default app serves authentication only, so it is set up with the
 * authentication client when that first loads (see platform/auth), not at start-up.
 */
export const firebaseDefaultApp: FirebaseDefaultApp = { initialize: () => Promise.resolve() };
