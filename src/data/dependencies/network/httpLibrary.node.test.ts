/*
 * Checks that the client holder is built without loading the HTTP library, that asking for the
 * client loads it, and that library errors are told by their marks alone. The direct axios import
 * only supplies sample errors; it does not make `httpLibrary` count as loaded.
 */
import { AxiosError, CanceledError } from 'axios';

import { DioClient } from './DioClient';
import { httpLibrary, isHttpLibraryCancel, isHttpLibraryError } from './httpLibrary';
import type { NetworkHeadersInterceptor } from './interceptors/NetworkHeadersInterceptor';
import type { NetworkLoggingInterceptor } from './interceptors/NetworkLoggingInterceptor';
import type { NetworkRefreshTokenInterceptor } from './interceptors/NetworkRefreshTokenInterceptor';

// In this order: the first case needs the library not loaded yet.
it('builds the client holder without the library, and loads it for the first request', async () => {
  // Empty interceptors are enough: creating the client only wraps them in callbacks, which run
  // when a request is sent, and none is sent here.
  const holder = new DioClient(
    {} as NetworkLoggingInterceptor,
    {} as NetworkHeadersInterceptor,
    {} as NetworkRefreshTokenInterceptor,
    { baseUrl: 'http://127.0.0.1:9/' },
  );
  expect(httpLibrary.loaded()).toBeUndefined();

  const client = await holder.client();

  expect(httpLibrary.loaded()).toBeDefined();
  expect(client.defaults.baseURL).toBe('http://127.0.0.1:9/');
  await expect(holder.client()).resolves.toBe(client);
});

// A cancellation carries both marks. The look-alike fails because 'yes' is not strictly true and
// its cancel mark is false.
it.each([
  ['an error of the library', new AxiosError('failed', 'ERR_BAD_RESPONSE'), true, false],
  ['its cancellation', new CanceledError(), true, true],
  ['another error', new Error('failed'), false, false],
  ['a look-alike without the mark', { isAxiosError: 'yes', __CANCEL__: false }, false, false],
  ['nothing', undefined, false, false],
  ['a text', 'AxiosError', false, false],
])('tells %s by its mark', (_name, value, isError, isCancel) => {
  expect(isHttpLibraryError(value)).toBe(isError);
  expect(isHttpLibraryCancel(value)).toBe(isCancel);
});
