// Phone implementation; the browser stand-in is index.ts.
import { getAnalytics } from '@react-native-firebase/analytics';

import type { AnalyticsClient } from './types';

let shared: AnalyticsClient | undefined;

/** The analytics client of the default app, which must be initialised first; always the same. */
export function getAnalyticsClient(): AnalyticsClient {
  if (shared === undefined) {
    const analytics = getAnalytics();
    shared = {
      // The module's own method: the modular logEvent function drops its result, and with it
      // the client's acceptance or failure.
      logEvent: (name, parameters) => analytics.logEvent(name, parameters),
    };
  }
  return shared;
}
