import type { FlavourConfig } from '@/flavour/FlavourConfig';

import type { DeciderService } from './DeciderService';
import type { StatusReply } from './StatusReply';

export class DeciderServiceImpl implements DeciderService {
  constructor(private readonly config: Pick<FlavourConfig, 'statusUrl'>) {}

  async getStatus(): Promise<StatusReply> {
    // No headers of our own: the document is public and must not see the bearer token.
    const response = await fetch(this.config.statusUrl);
    const bodyBytes = new Uint8Array(await response.arrayBuffer());
    return {
      statusCode: response.status,
      contentType: response.headers.get('content-type'),
      bodyBytes,
    };
  }
}
