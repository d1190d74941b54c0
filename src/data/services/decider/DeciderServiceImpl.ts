import type { FlavourConfig } from '@/flavour/FlavourConfig';

import type { DeciderService } from './DeciderService';
import type { StatusReply } from './StatusReply';

/** How long the status document may take, body included, before the check gives up. */
const STATUS_TIMEOUT_MS = 30_000;

export class DeciderServiceImpl implements DeciderService {
  constructor(private readonly config: Pick<FlavourConfig, 'statusUrl'>) {}

  async getStatus(): Promise<StatusReply> {
    // A stalled network would otherwise leave the splash up for good.
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), STATUS_TIMEOUT_MS);
    try {
      // No headers of our own: the document is public and must not see the bearer token.
      const response = await fetch(this.config.statusUrl, { signal: abort.signal });
      const bodyBytes = new Uint8Array(await response.arrayBuffer());
      return {
        statusCode: response.status,
        contentType: response.headers.get('content-type'),
        bodyBytes,
      };
    } finally {
      clearTimeout(timer);
    }
  }
}
