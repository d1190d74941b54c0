// Browser implementation; the phone one is plainGet.native.ts.
import { stallWatch, type StallWatch } from '@/utils/lifecycle/stallWatch';

import type { PlainGetReply } from './PlainGetReply';
import { STALL_LIMIT_MS } from './stallLimit';

/**
 * A GET outside the authenticated client: no headers of our own, so neither the bearer token nor
 * the session cookie goes with it. It fails with an AbortError once nothing has arrived for
 * 30 s, however long a body that keeps coming takes; transport failures pass unchanged, and
 * every status is a reply. It uses fetch, which keeps the HTTP library off the start-up path.
 */
export async function plainGet(url: string): Promise<PlainGetReply> {
  const abort = new AbortController();
  const watch = stallWatch(STALL_LIMIT_MS, () => abort.abort());
  try {
    const response = await fetch(url, { signal: abort.signal });
    watch.moved();
    return {
      statusCode: response.status,
      contentType: response.headers.get('content-type'),
      bodyBytes: await bodyOf(response, watch),
    };
  } finally {
    watch.stop();
  }
}

/** The body read piece by piece, each piece counting as movement. */
async function bodyOf(response: Response, watch: StallWatch): Promise<Uint8Array> {
  if (response.body === null) return new Uint8Array(0);
  const reader = response.body.getReader();
  const pieces: Uint8Array[] = [];
  for (let read = await reader.read(); !read.done; read = await reader.read()) {
    watch.moved();
    pieces.push(read.value);
  }
  const body = new Uint8Array(pieces.reduce((length, piece) => length + piece.length, 0));
  let at = 0;
  for (const piece of pieces) {
    body.set(piece, at);
    at += piece.length;
  }
  return body;
}
