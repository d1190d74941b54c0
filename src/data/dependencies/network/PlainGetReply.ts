/** A reply of a plain GET as it came: status, content type and the undecoded body. */
export type PlainGetReply = {
  readonly statusCode: number;
  /** The "Content-Type" header; null when the reply has none. */
  readonly contentType: string | null;
  readonly bodyBytes: Uint8Array;
};
