// Browser implementation; the phone one is index.native.ts.
import { DeferredAuthClient } from './DeferredAuthClient';
import type { AuthAppSettings, AuthClientWithWarmUp, SessionSeal } from './types';

/**
 * The authentication client of the default app. The SDK and the app load on first use, or when
 * warmed up once the first screen shows: the sign-in screen needs neither to appear. Create it
 * once (the SDK refuses a second initialisation) and hand out that one object.
 */
export function createAuthClient(
  settings: AuthAppSettings,
  seal: SessionSeal,
): AuthClientWithWarmUp {
  const client = new DeferredAuthClient(() =>
    import('./openWebAuthClient').then((module) => module.openWebAuthClient(settings, seal)),
  );
  return { client, warmUp: client };
}
