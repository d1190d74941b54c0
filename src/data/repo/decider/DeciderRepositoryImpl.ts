/*
 * Holds at most one early request, which `prefetchStatus` starts and the next `getStatus` takes
 * over.
 */
import type { DeciderService } from '@/data/services/decider/DeciderService';
import type { StatusReply } from '@/data/services/decider/StatusReply';

import type { DeciderRepository } from './DeciderRepository';

export class DeciderRepositoryImpl implements DeciderRepository {
  private early: Promise<StatusReply> | undefined;

  constructor(private readonly deciderService: DeciderService) {}

  prefetchStatus(): void {
    this.early = this.deciderService.getStatus();
    // Its reader reports a failure; until then it is no unhandled rejection.
    this.early.catch(() => undefined);
  }

  getStatus(): Promise<StatusReply> {
    const early = this.early;
    // Emptied before returning, so the early reply serves one read, even if it failed; the read
    // after that sends its own request.
    this.early = undefined;
    return early ?? this.deciderService.getStatus();
  }
}
