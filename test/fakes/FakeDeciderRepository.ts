import type { DeciderRepository } from '@/data/repo/decider/DeciderRepository';
import type { StatusReply } from '@/data/services/decider/StatusReply';

/** Answers the status check with the reply the test sets; counts the checks. */
export class FakeDeciderRepository implements DeciderRepository {
  calls = 0;
  /** The next reply, or the error with which the request fails. */
  next: StatusReply | Error = statusReply('{}');

  prefetchStatus(): void {}

  async getStatus(): Promise<StatusReply> {
    this.calls += 1;
    if (this.next instanceof Error) throw this.next;
    return this.next;
  }
}

/** A reply whose body is the text in UTF-8, or the given bytes. */
export function statusReply(
  body: string | Uint8Array,
  statusCode = 200,
  contentType: string | null = 'application/json',
): StatusReply {
  const bodyBytes = typeof body === 'string' ? new TextEncoder().encode(body) : body;
  return { statusCode, contentType, bodyBytes };
}
