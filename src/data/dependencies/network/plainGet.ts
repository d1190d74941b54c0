/** A reply of a plain GET as it came: status, content type and the undecoded body. */
export type PlainReply = {
  readonly statusCode: number;
  /** The "Content-Type" header; null when the reply has none. */
  readonly contentType: string | null;
  readonly bodyBytes: Uint8Array;
};

/** How long a plain request may take, body included, before it gives up. */
const PLAIN_TIMEOUT_MS = 30_000;

/**
 * A GET outside the authenticated client: no headers of our own, so neither the bearer token nor
 * the session cookie goes with it. A stalled network fails it with an AbortError after 30 s;
 * transport failures pass unchanged, and every status is a reply.
 */
export async function plainGet(url: string): Promise<PlainReply> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), PLAIN_TIMEOUT_MS);
  try {
    const response = await fetch(url, { signal: abort.signal });
    const bodyBytes = new Uint8Array(await response.arrayBuffer());
    return {
      statusCode: response.status,
      contentType: response.headers.get('content-type'),
      bodyBytes,
    };
  } finally {
    clearTimeout(timer);
  }
}
