/** The codings the web server can send, best first: a tie in quality goes to the earlier one. */
const compressed = ['br', 'gzip'] as const;

export type Compression = (typeof compressed)[number];
export type ContentEncoding = Compression | 'identity';

const qualityPattern = /^(0(\.\d{0,3})?|1(\.0{0,3})?)$/;

/** Reads "coding;q=0.5" entries; one with a malformed quality is left out rather than guessed at. */
function qualities(acceptEncoding: string): Map<string, number> {
  const result = new Map<string, number>();
  for (const entry of acceptEncoding.split(',')) {
    const [name = '', ...parameters] = entry.split(';').map((part) => part.trim());
    const q = parameters.find((parameter) => /^q\s*=/i.test(parameter));
    const value = q === undefined ? '1' : q.replace(/^q\s*=\s*/i, '');
    if (name !== '' && qualityPattern.test(value)) result.set(name.toLowerCase(), Number(value));
  }
  return result;
}

/**
 * The coding to answer a request's Accept-Encoding with. Without the header the client has not
 * asked for compression. Identity wins only where the client rates it above every compressed
 * coding it accepts, and also when it refuses everything (an unencoded body beats a 406).
 */
export function contentEncoding(acceptEncoding: string | undefined): ContentEncoding {
  if (acceptEncoding === undefined) return 'identity';
  const rated = qualities(acceptEncoding);
  const wildcard = rated.get('*') ?? 0;
  let best: { coding: ContentEncoding; quality: number } | undefined;
  for (const coding of compressed) {
    const quality = rated.get(coding) ?? wildcard;
    if (quality > 0 && (best === undefined || quality > best.quality)) best = { coding, quality };
  }
  if (best === undefined || (rated.get('identity') ?? 0) > best.quality) return 'identity';
  return best.coding;
}
