import { token } from '@/data/dependencies/injector/Registry';

export type AnalyticsParameters = Readonly<Record<string, string>>;

/** The analytics client (Firebase Analytics) of the default app. */
export interface AnalyticsClient {
  /** Completes when the client has accepted the event; fails with the client's error. */
  logEvent(name: string, parameters?: AnalyticsParameters): Promise<void>;
}

export const AnalyticsClient = token<AnalyticsClient>('AnalyticsClient');
