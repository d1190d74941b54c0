import { plainGet } from '@/data/dependencies/network/plainGet';
import type { FlavourConfig } from '@/flavour/FlavourConfig';

import type { DeciderService } from './DeciderService';
import type { StatusReply } from './StatusReply';

export class DeciderServiceImpl implements DeciderService {
  constructor(private readonly config: Pick<FlavourConfig, 'statusUrl'>) {}

  /** The document is public and must not see the bearer token; a stalled network gives up. */
  getStatus(): Promise<StatusReply> {
    return plainGet(this.config.statusUrl);
  }
}
