/*
 * Keeps logged events in memory in call order; while a failure is set, logging rejects and the
 * event is not recorded.
 */
import type { AnalyticsClient, AnalyticsParameters } from '@/platform/analytics/types';

export class MemoryAnalyticsClient implements AnalyticsClient {
  readonly events: { name: string; parameters: AnalyticsParameters | undefined }[] = [];
  /** Set to make the client refuse events. */
  failure: Error | undefined = undefined;

  async logEvent(name: string, parameters?: AnalyticsParameters): Promise<void> {
    if (this.failure) throw this.failure;
    this.events.push({ name, parameters });
  }
}
