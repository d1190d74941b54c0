import axios, { isAxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import type { CrashReporter } from '@/platform/crashReporter/types';
import type { Logger } from '@/utils/logger/Logger';

import { LogText } from './LogText';

const TAG = '[TOLVANE-HTTP]';

/**
 * Logs every request, reply and error to the console, and their first lines to the crash
 * reporter's log. The bearer token is masked; bodies show no secrets (see `LogText`).
 */
export class NetworkLoggingInterceptor {
  constructor(
    private readonly logger: Logger,
    private readonly crashReporter: CrashReporter,
  ) {}

  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    const method = (config.method ?? 'get').toUpperCase();
    const head =
      `<===== ${TAG} REQUEST  @${method} =====> : ${axios.getUri(config)}\n` +
      `<===== ${TAG} HEADERS  @${method} =====> : ${maskedHeaders(config)}\n` +
      '<===== ';
    this.logger.w(`${head}${TAG} DATASS   @${method} =====> : ${LogText.of(config.data)}\n   `);
    this.crashReporter.log(head);
    return config;
  }

  onResponse(response: AxiosResponse): AxiosResponse {
    const head = `${TAG} RESPONSE FROM =======>: @${realUrl(response)}\n`;
    const json = LogText.json(response.data);
    const data =
      json === undefined
        ? `${TAG} RESPONSE DATA = Its nota a json type, may be downloadable`
        : `${TAG} RESPONSE DATA =======>:  ${json}`;
    this.logger.i(head + data);
    this.crashReporter.log(head);
    return response;
  }

  onError(error: unknown): Promise<never> {
    const reply = isAxiosError(error) ? error.response : undefined;
    const cause = isAxiosError(error) ? error.cause : error;
    const config = isAxiosError(error) ? error.config : undefined;
    const causeText = cause === undefined || cause === null ? 'null' : String(cause);
    this.logger.e(
      `<===== ${TAG} ERROR RESPONSE (1/3)    : ${reply === undefined ? 'null' : LogText.of(reply.data)}\n` +
        `<===== ${TAG} ERROR DESCRIPTION (2/3) : ${causeText}\n` +
        `<===== ${TAG} ERROR REQUEST (3/3)     : ${config === undefined ? 'null' : axios.getUri(config)}\n   `,
    );
    this.crashReporter.recordError(new Error(causeText));
    return Promise.reject(error);
  }
}

function maskedHeaders(config: InternalAxiosRequestConfig): string {
  const headers: Record<string, unknown> = { ...config.headers.toJSON() };
  for (const name of Object.keys(headers)) {
    if (name.toLowerCase() === 'authorization') headers[name] = LogText.mask;
  }
  return JSON.stringify(headers);
}

/** Where the reply really came from: the last redirect's location, else the request's URL. */
function realUrl(response: AxiosResponse): string {
  const request: unknown = response.request;
  if (typeof request === 'object' && request !== null) {
    // The browser and React Native give an XMLHttpRequest, Node its client request.
    const browserUrl: unknown = (request as { responseURL?: unknown }).responseURL;
    if (typeof browserUrl === 'string' && browserUrl !== '') return browserUrl;
    const nodeUrl: unknown = (request as { res?: { responseUrl?: unknown } }).res?.responseUrl;
    if (typeof nodeUrl === 'string' && nodeUrl !== '') return nodeUrl;
  }
  return axios.getUri(response.config);
}
