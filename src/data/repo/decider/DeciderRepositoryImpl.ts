import type { DeciderService } from '@/data/services/decider/DeciderService';
import type { StatusReply } from '@/data/services/decider/StatusReply';

import type { DeciderRepository } from './DeciderRepository';

export class DeciderRepositoryImpl implements DeciderRepository {
  constructor(private readonly deciderService: DeciderService) {}

  getStatus(): Promise<StatusReply> {
    return this.deciderService.getStatus();
  }
}
