import { token } from '@/data/dependencies/injector/Registry';
import type { StatusReply } from '@/data/services/decider/StatusReply';

/** The start-up decision's door to the status document; forwards to `DeciderService`. */
export interface DeciderRepository {
  getStatus(): Promise<StatusReply>;
}

export const DeciderRepository = token<DeciderRepository>('DeciderRepository');
