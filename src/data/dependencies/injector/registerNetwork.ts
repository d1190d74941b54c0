/*
 * Registers how the network objects are built from one another, from the configuration up to the
 * authenticated client. Every lookup is inside a factory, so entries may refer to ones registered
 * further down. The client and its refresh interceptor need each other, and that circle is broken
 * by handing the interceptor functions instead of objects.
 */
import { DioClient } from '@/data/dependencies/network/DioClient';
import { HttpHeaders } from '@/data/dependencies/network/HttpHeaders';
import { NetworkHeadersInterceptor } from '@/data/dependencies/network/interceptors/NetworkHeadersInterceptor';
import { NetworkLoggingInterceptor } from '@/data/dependencies/network/interceptors/NetworkLoggingInterceptor';
import { NetworkRefreshTokenInterceptor } from '@/data/dependencies/network/interceptors/NetworkRefreshTokenInterceptor';
import { AuthTokenRepo } from '@/data/repo/remote/auth/AuthTokenRepo';
import { FlavourConfig } from '@/flavour/FlavourConfig';
import { CrashReporter } from '@/platform/crashReporter/types';
import { PlainHttpClient } from '@/platform/plainHttp/types';
import { ConsoleLogger, Logger } from '@/utils/logger/Logger';

import type { DeviceFacilities } from './DeviceFacilities';
import { OnLicenceDataExpired } from './OnLicenceDataExpired';
import { find, type Registrar } from './Registry';

/**
 * The logger, the authenticated client with its three interceptors, the header builder and the
 * plain client of the calls outside it, and the configuration they are built from.
 */
export function registerNetwork(
  r: Registrar,
  facilities: Pick<DeviceFacilities, 'createPlainHttpClient'>,
): void {
  r.put(Logger, () => new ConsoleLogger(), 'lazyRebuildable');
  r.put(
    NetworkHeadersInterceptor,
    () => new NetworkHeadersInterceptor(find(AuthTokenRepo)),
    'lazyRebuildable',
  );
  r.put(
    NetworkLoggingInterceptor,
    () => new NetworkLoggingInterceptor(find(Logger), find(CrashReporter)),
    'lazyRebuildable',
  );
  // Building DioClient looks this interceptor up, so finding DioClient here at once would go round
  // in a circle. The two arrow functions put off finding the client and the token holder until the
  // interceptor calls them; only the expiry handler is found straight away.
  r.put(
    NetworkRefreshTokenInterceptor,
    () =>
      new NetworkRefreshTokenInterceptor(
        () => find(DioClient).dio,
        () => find(AuthTokenRepo),
        find(OnLicenceDataExpired),
      ),
    'lazyRebuildable',
  );
  r.put(
    DioClient,
    () =>
      new DioClient(
        find(NetworkLoggingInterceptor),
        find(NetworkHeadersInterceptor),
        find(NetworkRefreshTokenInterceptor),
        find(FlavourConfig),
      ),
    'lazyRebuildable',
  );
  r.put(HttpHeaders, () => new HttpHeaders(find(AuthTokenRepo)), 'lazyRebuildable');
  // The base URL is read when the client is built, so the configuration must be registered by
  // then, though not before this line.
  r.put(
    PlainHttpClient,
    () => facilities.createPlainHttpClient(find(FlavourConfig).baseUrl),
    'lazyRebuildable',
  );
  r.put(FlavourConfig, () => new FlavourConfig(), 'lazyRebuildable');
}
