import type { AxiosInstance, AxiosRequestTransformer } from 'axios';

import type { FlavourConfig } from '@/flavour/FlavourConfig';
import { LazyModule } from '@/utils/lifecycle/LazyModule';

import { httpLibrary, type HttpLibrary } from './httpLibrary';
import type { NetworkHeadersInterceptor } from './interceptors/NetworkHeadersInterceptor';
import type { NetworkLoggingInterceptor } from './interceptors/NetworkLoggingInterceptor';
import type { NetworkRefreshTokenInterceptor } from './interceptors/NetworkRefreshTokenInterceptor';
import { stallLimit } from './stallLimit';

/** The calls of the authenticated client that the services and the token repair make. */
export type Dio = Pick<AxiosInstance, 'request' | 'get' | 'post' | 'put' | 'delete'>;

/**
 * Holds the authenticated client of the backend API, `dio`. The client and its HTTP library are
 * made at the first request: the holder is built at start-up, when no request is due yet. A
 * library that could not load fails that request, and the next one loads it again.
 */
export class DioClient {
  private readonly made = new LazyModule(() =>
    httpLibrary.load().then((library) => this.create(library)),
  );

  readonly dio: Dio = {
    request: (...args) => this.client().then((client) => client.request(...args)),
    get: (...args) => this.client().then((client) => client.get(...args)),
    post: (...args) => this.client().then((client) => client.post(...args)),
    put: (...args) => this.client().then((client) => client.put(...args)),
    delete: (...args) => this.client().then((client) => client.delete(...args)),
  };

  constructor(
    private readonly logging: NetworkLoggingInterceptor,
    private readonly headers: NetworkHeadersInterceptor,
    private readonly refresh: NetworkRefreshTokenInterceptor,
    private readonly config: Pick<FlavourConfig, 'baseUrl'>,
  ) {}

  /** The client itself, made once its library has loaded. */
  client(): Promise<AxiosInstance> {
    return this.made.load();
  }

  /** The client over the loaded library, which its steps are given too. */
  private create(library: HttpLibrary): AxiosInstance {
    const { axios } = library;
    const { logging, headers, refresh } = this;
    const dio = axios.create({
      baseURL: this.config.baseUrl,
      // Every URL is taken as relative to the backend, so the bearer token never goes elsewhere.
      allowAbsoluteUrls: false,
      responseType: 'json',
      headers: {},
      transformRequest: [...asList(axios.defaults.transformRequest), jsonTextContentType],
      validateStatus: (status) => status >= 200 && status <= 299,
      // A stalled mobile network must not hold a screen's loading overlay for good, nor a slow
      // one cut off a record or a photo that is still coming: the expiry counts silence and fails
      // the request as a receive time-out.
      ...stallLimit(library),
    });
    // axios runs request steps last-added first, reply and error steps first-added first: this
    // gives headers, then logging, then token repair.
    dio.interceptors.request.use((request) => logging.onRequest(request, library));
    dio.interceptors.request.use((request) => headers.onRequest(request));
    dio.interceptors.response.use(
      (response) => logging.onResponse(response, library),
      (error: unknown) => logging.onError(error, library),
    );
    dio.interceptors.response.use(undefined, (error: unknown) => refresh.onError(error, library));
    return dio;
  }
}

function asList<T>(value: T | T[] | undefined): T[] {
  if (value === undefined) return [];
  return Array.isArray(value) ? value : [value];
}

/** Services hand over their bodies as JSON text; unless a request says otherwise, that is JSON. */
const jsonTextContentType: AxiosRequestTransformer = (data: unknown, headers) => {
  if (typeof data === 'string' && !headers.getContentType()) {
    headers.setContentType('application/json');
  }
  return data;
};
