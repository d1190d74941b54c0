/*
 * Wires the authenticated HTTP client against a given backend and returns it with the objects that
 * record what happened. The token holder, logger, crash reporter, expiry callback and
 * configuration go into the registry first; the app's network wiring then fills in the missing
 * keys, and the client is looked up last. The returned objects are the very ones the registered
 * factories use, so a test can read them after its requests.
 */
import { OnLicenceDataExpired } from '@/data/dependencies/injector/OnLicenceDataExpired';
import { find, getRegistry, missingOnly } from '@/data/dependencies/injector/Registry';
import { registerNetwork } from '@/data/dependencies/injector/registerNetwork';
import { DioClient } from '@/data/dependencies/network/DioClient';
import { AuthTokenRepo } from '@/data/repo/remote/auth/AuthTokenRepo';
import { AuthTokenRepoImpl } from '@/data/repo/remote/auth/AuthTokenRepoImpl';
import { DefaultFlavourConfig } from '@/flavour/DefaultFlavourConfig';
import { CrashReporter } from '@/platform/crashReporter/types';
import { createPlainHttpClient } from '@/platform/plainHttp';
import { ConsoleLogger, Logger, type LogLevel } from '@/utils/logger/Logger';
import { MemoryCrashReporter } from '@test/fakes/MemoryCrashReporter';

/** The token held when a client is wired, and the one a refresh gives. */
export const HELD = 'held-token-aaa111';
export const FRESH = 'fresh-token-bbb222';

/**
 * Leaving out `held` and setting it to undefined mean different things: the first uses HELD, the
 * second starts with no token.
 */
export type WireOptions = { held?: string | undefined; refresh?: () => Promise<string | null> };

/**
 * The authenticated client wired as the app wires it, for a backend at `baseUrl`, over a real
 * token holder and recording fakes.
 */
export function wireNetwork(baseUrl: string, options: WireOptions = {}) {
  const refresh = options.refresh ?? (() => Promise.resolve(FRESH));
  // The counter sits in an object because a bare number would be copied on return and never show
  // later refreshes.
  const auth = { refreshes: 0 };
  const tokens = new AuthTokenRepoImpl({
    getIdToken: (forceRefresh) => {
      // Forced requests alone are counted, yet an unforced one gets its answer from the same
      // `refresh` function.
      if (forceRefresh) auth.refreshes += 1;
      return refresh();
    },
  });
  // Tests for the key's presence, since `options.held ?? HELD` would turn an explicit undefined
  // back into HELD.
  tokens.token = 'held' in options ? options.held : HELD;
  const logs: { level: LogLevel; message: string; error: unknown }[] = [];
  const crash = new MemoryCrashReporter();
  const expired = { onExpired: jest.fn() };

  const registry = getRegistry();
  registry.put(OnLicenceDataExpired, () => expired, 'perLookup');
  // The second argument receives each message the logger emits and collects it in `logs`.
  registry.put(
    Logger,
    () => new ConsoleLogger(true, (level, message, error) => logs.push({ level, message, error })),
    'lazyRebuildable',
  );
  registry.put(CrashReporter, () => crash, 'perLookup');
  registry.put(AuthTokenRepo, () => tokens, 'lazyRebuildable');
  // The paths are joined by plain concatenation, so `baseUrl` must end in a slash: one ending in
  // `/api/` gives `/api/icons/`, while `/api` would give `/apiicons/`.
  registry.put(
    DefaultFlavourConfig,
    () => ({
      baseUrl,
      iconsBaseUrl: `${baseUrl}icons/`,
      statusUrl: `${baseUrl}status.json`,
      paymentPublishableKey: 'pk_test_placeholder',
      supportChatAppId: 'app',
      supportChatAndroidKey: 'android',
      supportChatIosKey: 'ios',
      firebaseApiKey: 'demo-api-key',
      firebaseProjectId: 'demo-tolvane',
      firebaseAppId: '1:000000000000:web:0000000000000000',
      authEmulatorUrl: undefined,
    }),
    'perLookup',
  );
  // Runs after the fakes are in place so that they are kept, and before the lookup of DioClient
  // below, which depends on this wiring.
  registerNetwork(missingOnly(registry), { createPlainHttpClient });
  return {
    dio: find(DioClient).dio,
    auth,
    tokens,
    logs,
    crash,
    expired,
  };
}
