import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import type { CrashReporter } from '@/platform/crashReporter/types';
import type { Logger } from '@/utils/logger/Logger';

import { isHttpLibraryError, type HttpLibrary } from '../httpLibrary';

import { LogText } from './LogText';

const TAG = '[TOLVANE-HTTP]';

/**
 * Logs every request, reply and error to the console, and their first lines to the crash
 * reporter's log. Credential headers are masked, bodies and queries show only values that carry
 * no personal data, and the crash reporter's lines carry no query values at all (see `LogText`).
 */
export class NetworkLoggingInterceptor {
  constructor(
    private readonly logger: Logger,
    private readonly crashReporter: CrashReporter,
  ) {}

  onRequest(config: InternalAxiosRequestConfig, library: HttpLibrary): InternalAxiosRequestConfig {
    const method = (config.method ?? 'get').toUpperCase();
    const url = library.axios.getUri(config);
    const head = (shownUrl: string) =>
      `<===== ${TAG} REQUEST  @${method} =====> : ${shownUrl}\n` +
      `<===== ${TAG} HEADERS  @${method} =====> : ${LogText.headers(config.headers.toJSON())}\n` +
      '<===== ';
    this.logger.w(
      `${head(LogText.url(url))}${TAG} DATASS   @${method} =====> : ${LogText.of(config.data)}\n   `,
    );
    this.crashReporter.log(head(LogText.urlWithoutQueryValues(url)));
    return config;
  }

  onResponse(response: AxiosResponse, library: HttpLibrary): AxiosResponse {
    const head = (shownUrl: string) => `${TAG} RESPONSE FROM =======>: @${shownUrl}\n`;
    const url = realUrl(response, library);
    const json = LogText.json(response.data);
    const data =
      json === undefined
        ? `${TAG} RESPONSE DATA = Its nota a json type, may be downloadable`
        : `${TAG} RESPONSE DATA =======>:  ${json}`;
    this.logger.i(head(LogText.url(url)) + data);
    this.crashReporter.log(head(LogText.urlWithoutQueryValues(url)));
    return response;
  }

  onError(error: unknown, library: HttpLibrary): Promise<never> {
    const reply = isHttpLibraryError(error) ? error.response : undefined;
    const cause = isHttpLibraryError(error) ? error.cause : error;
    const config = isHttpLibraryError(error) ? error.config : undefined;
    const causeText = cause === undefined || cause === null ? 'null' : String(cause);
    this.logger.e(
      `<===== ${TAG} ERROR RESPONSE (1/3)    : ${reply === undefined ? 'null' : LogText.of(reply.data)}\n` +
        `<===== ${TAG} ERROR DESCRIPTION (2/3) : ${causeText}\n` +
        `<===== ${TAG} ERROR REQUEST (3/3)     : ${config === undefined ? 'null' : LogText.url(library.axios.getUri(config))}\n   `,
    );
    this.crashReporter.recordError(new Error(causeText));
    return Promise.reject(error);
  }
}

/** Where the reply really came from: the last redirect's location, else the request's URL. */
function realUrl(response: AxiosResponse, library: HttpLibrary): string {
  const request: unknown = response.request;
  if (typeof request === 'object' && request !== null) {
    // The browser and React Native give an XMLHttpRequest, Node its client request.
    const browserUrl: unknown = (request as { responseURL?: unknown }).responseURL;
    if (typeof browserUrl === 'string' && browserUrl !== '') return browserUrl;
    const nodeUrl: unknown = (request as { res?: { responseUrl?: unknown } }).res?.responseUrl;
    if (typeof nodeUrl === 'string' && nodeUrl !== '') return nodeUrl;
  }
  return library.axios.getUri(response.config);
}
