import type { AxiosError } from 'axios';

import { LazyModule } from '@/utils/lifecycle/LazyModule';

/** The library's parts the clients and their steps use. */
export type HttpLibrary = typeof import('./axiosLib');

/** The HTTP library, loaded by the first request that needs it. */
export const httpLibrary = new LazyModule<HttpLibrary>(() => import('./axiosLib'));

/**
 * Whether the value is an error of the library, by the mark it puts on each (as its own
 * `isAxiosError` does), so that telling one needs no library loaded.
 */
export function isHttpLibraryError(value: unknown): value is AxiosError {
  return isObject(value) && value.isAxiosError === true;
}

/** Whether the value is the library's mark of a cancelled request (as its own `isCancel`). */
export function isHttpLibraryCancel(value: unknown): boolean {
  return isObject(value) && Boolean(value.__CANCEL__);
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}
