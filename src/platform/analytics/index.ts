// Browser stand-in; the phone implementation is index.native.ts.
import type { AnalyticsClient, AnalyticsParameters } from './types';

type LoggedEvent = { readonly name: string; readonly parameters: AnalyticsParameters | undefined };

declare global {
  /** The analytics stand-in's logged events, for browser tests. */
  var __tolvaneAnalytics: { readonly events: LoggedEvent[] } | undefined;
}

let shared: AnalyticsClient | undefined;

/** A stand-in that sends nothing anywhere: it keeps the events in page memory. */
export function getAnalyticsClient(): AnalyticsClient {
  if (shared === undefined) {
    const events: LoggedEvent[] = [];
    globalThis.__tolvaneAnalytics = { events };
    shared = {
      logEvent: async (name, parameters) => {
        events.push({ name, parameters });
      },
    };
  }
  return shared;
}
