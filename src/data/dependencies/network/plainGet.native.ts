// Phone implementation; the browser one is plainGet.ts.
import { httpLibrary } from './httpLibrary';
import type { PlainGetReply } from './PlainGetReply';
import { stallLimit } from './stallLimit';

/**
 * A GET outside the authenticated client: no headers of our own, so neither the bearer token nor
 * the session cookie goes with it. The phone's fetch hands a reply over only once all of it is
 * in, with no sign meanwhile that it is still coming, so this goes through the HTTP library,
 * whose progress keeps a slow body alive: the call fails with the library's time-out error once
 * nothing has arrived for 30 s. Transport failures pass unchanged, and every status is a reply.
 */
export async function plainGet(url: string): Promise<PlainGetReply> {
  const library = await httpLibrary.load();
  const response = await library.axios.get<ArrayBuffer | null>(url, {
    ...stallLimit(library),
    responseType: 'arraybuffer',
    validateStatus: () => true,
  });
  const contentType: unknown = response.headers['content-type'];
  return {
    statusCode: response.status,
    contentType: typeof contentType === 'string' ? contentType : null,
    bodyBytes: new Uint8Array(response.data ?? new ArrayBuffer(0)),
  };
}
