import { find } from '@/data/dependencies/injector/Registry';
import { apiPath } from '@/data/dependencies/network/apiPath';
import { clientCall } from '@/data/dependencies/network/clientCall';
import type { DioClient } from '@/data/dependencies/network/DioClient';
import type { HttpHeaders } from '@/data/dependencies/network/HttpHeaders';
import type { HttpReply } from '@/data/dependencies/network/HttpReply';
import { ErrorHandler } from '@/errors/ErrorHandler';
import type { AppendFormFile } from '@/platform/camera/types';
import type { CookieResponse } from '@/data/services/home/model/CookieResponse';
import type { FileSystem } from '@/platform/fileSystem/types';
import type { PlainHttpClient, PlainReply } from '@/platform/plainHttp/types';
import { Logger } from '@/utils/logger/Logger';

import { LICENCE_PHOTO_UPLOAD, type LicenceService } from './LicenceService';

/** The temporary file a downloaded licence image is kept in. */
function photoFile(type: 'headshot' | 'full'): string {
  return `licence-photo-${type}.jpeg`;
}

export class LicenceServiceImpl implements LicenceService {
  constructor(
    private readonly dioClient: Pick<DioClient, 'dio'>,
    private readonly fileSystem: FileSystem,
    private readonly httpHeaders: HttpHeaders,
    /** Speaks to the API base URL of the configuration. */
    private readonly plainClient: PlainHttpClient,
    private readonly appendFormFile: AppendFormFile,
  ) {}

  async getLicencePhoto(headshot: boolean): Promise<string | undefined> {
    const type = headshot ? 'headshot' : 'full';
    try {
      const reply = await clientCall(() =>
        this.dioClient.dio.get<unknown>(apiPath`licence-photo?type=${type}`, {
          responseType: 'arraybuffer',
          transformResponse: readRefusal,
        }),
      );
      const uri = await this.fileSystem.writeTemporaryFile(photoFile(type), bytesOf(reply.data));
      return reply.status === 200 ? uri : undefined;
    } catch (error) {
      if (error instanceof ErrorHandler) throw error;
      find(Logger).d(`Unexpected error: ${String(error)}`);
      return undefined;
    }
  }

  postCpcPassword(password: string): Promise<HttpReply> {
    const body = JSON.stringify({ cpc_password: password });
    return clientCall(() => this.dioClient.dio.post<unknown>('cpc', body));
  }

  getCpc(): Promise<HttpReply> {
    return clientCall(() => this.dioClient.dio.get<unknown>('cpc'));
  }

  getFaceLivenessSession(): Promise<HttpReply> {
    return clientCall(() => this.dioClient.dio.get<unknown>('face-liveness-session'));
  }

  getFaceLivenessResult(sessionId: string): Promise<HttpReply> {
    // The apiPath tag escapes the inserted id, so an "&" in it becomes "%26" and cannot start
    // another parameter.
    return clientCall(() =>
      this.dioClient.dio.get<unknown>(apiPath`face-liveness-result?sessionId=${sessionId}`),
    );
  }

  async verifyLicencePhoto(
    fileUri: string,
    licenceNumber: string,
    licenceIssueNo: string,
  ): Promise<HttpReply> {
    const form = new FormData();
    // Appending is asynchronous and must finish before the post, or the form could be sent without
    // its photo.
    await this.appendFormFile(form, 'file', fileUri, `licence_${licenceNumber}`);
    form.append('licenceIssueNo', licenceIssueNo);
    // Only this request is multipart; the platform adds the boundary.
    return clientCall(() =>
      this.dioClient.dio.post<unknown>('licence-photo-check', form, {
        headers: { 'Content-Type': 'multipart/form-data' },
      }),
    );
  }

  replaceLicence(
    body: Record<string, string | null>,
    cookieResponse: CookieResponse,
    idempotencyKey: string,
  ): Promise<PlainReply> {
    const text = JSON.stringify(body);
    return this.httpHeaders.send(cookieResponse, (headers) =>
      this.plainClient.post(
        'replacelicenceform',
        { ...headers, 'Idempotency-Key': idempotencyKey },
        text,
      ),
    );
  }

  canReplaceLicence(cookieResponse: CookieResponse | undefined): Promise<boolean> {
    return this.httpHeaders.canBuild(cookieResponse);
  }

  async deleteLocalImages(): Promise<void> {
    const names = [photoFile('headshot'), photoFile('full'), LICENCE_PHOTO_UPLOAD];
    await Promise.all(names.map((name) => this.fileSystem.deleteTemporaryFile(name)));
  }
}

/** The body as bytes: a byte buffer or a view of one; anything else (no body) is empty. */
function bytesOf(data: unknown): Uint8Array {
  if (data instanceof ArrayBuffer) return new Uint8Array(data);
  // A view may cover just part of a larger buffer, so its offset and length are kept; taking the
  // whole buffer would add foreign bytes to the file.
  if (ArrayBuffer.isView(data))
    return new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
  return new Uint8Array(0);
}

/**
 * A refused download's body is the backend's JSON error: read it as JSON, so that the failure
 * carries its "message". An accepted reply stays bytes.
 */
function readRefusal(data: unknown, _headers: unknown, status?: number): unknown {
  if (status === undefined || (status >= 200 && status <= 299)) return data;
  try {
    const bytes = bytesOf(data);
    // Writes each byte as a percent escape and lets decodeURIComponent read the run as UTF-8: the
    // bytes e2 80 93 become "%e2%80%93" and then one dash. The padding matters for bytes below 16,
    // as 10 must give "%0a" and not the malformed "%a".
    const escaped = Array.from(bytes, (byte) => `%${byte.toString(16).padStart(2, '0')}`);
    return JSON.parse(decodeURIComponent(escaped.join(''))) as unknown;
  } catch {
    // An empty body, invalid UTF-8 or text that is not JSON ends here; the raw data is returned so
    // that the refusal itself is still what gets reported.
    return data;
  }
}
