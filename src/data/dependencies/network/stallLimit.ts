import type {
  AxiosAdapter,
  AxiosResponse,
  CreateAxiosDefaults,
  InternalAxiosRequestConfig,
} from 'axios';

import { stallWatch } from '@/utils/lifecycle/stallWatch';

import { isHttpLibraryError, type HttpLibrary } from './httpLibrary';

/** The longest a request may go without a byte sent or received. */
export const STALL_LIMIT_MS = 30_000;

/**
 * Settings for a client of the library under which a request's `timeout` is the longest it may
 * go without moving (no connection, no byte sent or received), not its whole length: on a weak
 * signal a large reply or a photo upload still gets through, while a dead network still ends
 * the request. The library's own timer runs until the whole reply is in, so it is switched off;
 * progress of the upload and of the reply restarts the wait, and its expiry fails the request
 * with the library's own time-out error.
 */
export function stallLimit(library: HttpLibrary): Pick<CreateAxiosDefaults, 'timeout' | 'adapter'> {
  return {
    timeout: STALL_LIMIT_MS,
    adapter: (config) => sendWatched(library, config),
  };
}

async function sendWatched(
  { axios }: HttpLibrary,
  config: InternalAxiosRequestConfig,
): Promise<AxiosResponse> {
  const send: AxiosAdapter = axios.getAdapter(axios.defaults.adapter, config);
  const limit = config.timeout ?? 0;
  if (limit <= 0) return send(config);
  const abort = new AbortController();
  let stalled = false;
  const watch = stallWatch(limit, () => {
    stalled = true;
    abort.abort();
  });
  const callerSignal = config.signal;
  const callerAborted = (): void => abort.abort();
  if (callerSignal?.aborted === true) abort.abort();
  else callerSignal?.addEventListener?.('abort', callerAborted);
  const { onUploadProgress, onDownloadProgress } = config;
  try {
    const response = await send({
      ...config,
      timeout: 0,
      signal: abort.signal,
      // Without a body there is nothing to send, and a browser asks the server's leave first for
      // a request that listens to its upload.
      onUploadProgress:
        config.data === undefined || config.data === null
          ? onUploadProgress
          : (event) => {
              watch.moved();
              onUploadProgress?.(event);
            },
      onDownloadProgress: (event) => {
        watch.moved();
        onDownloadProgress?.(event);
      },
    });
    // A repeat of the request (after a token refresh) starts from the caller's settings.
    response.config = config;
    return response;
  } catch (error) {
    if (stalled) {
      throw new axios.AxiosError(
        `timeout of ${limit}ms exceeded`,
        axios.AxiosError.ECONNABORTED,
        config,
        isHttpLibraryError(error) ? error.request : undefined,
      );
    }
    if (isHttpLibraryError(error)) {
      error.config = config;
      if (error.response !== undefined) error.response.config = config;
    }
    throw error;
  } finally {
    watch.stop();
    callerSignal?.removeEventListener?.('abort', callerAborted);
  }
}
