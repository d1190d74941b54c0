import { token } from '@/data/dependencies/injector/Registry';

import type { StatusReply } from './StatusReply';

/** The server status document, read before the start-up decision. */
export interface DeciderService {
  /**
   * One plain GET of the status document, outside the authenticated client. Completes with the
   * reply whatever its status; a failed request fails unchanged, and one that has not brought
   * its whole reply within 30 s fails as aborted.
   */
  getStatus(): Promise<StatusReply>;
}

export const DeciderService = token<DeciderService>('DeciderService');
