import { token } from '@/data/dependencies/injector/Registry';
import type { StatusReply } from '@/data/services/decider/StatusReply';

/** The start-up decision's door to the status document; forwards to `DeciderService`. */
export interface DeciderRepository {
  /**
   * Sends the status request at once, before the start-up screen that reads it has been drawn;
   * the next `getStatus` gives its reply instead of asking again.
   */
  prefetchStatus(): void;
  getStatus(): Promise<StatusReply>;
}

export const DeciderRepository = token<DeciderRepository>('DeciderRepository');
