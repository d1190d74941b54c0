import { ErrorHandler } from '@/errors/ErrorHandler';

import { isHttpLibraryError } from './httpLibrary';

/**
 * Runs one call of the authenticated client as every service does: a failure of the client
 * becomes the `ErrorHandler` built from it; any other error passes unchanged.
 */
export async function clientCall<T>(call: () => Promise<T>): Promise<T> {
  try {
    return await call();
  } catch (error) {
    if (isHttpLibraryError(error)) throw ErrorHandler.fromError(error);
    throw error;
  }
}
