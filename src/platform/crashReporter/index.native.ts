// Phone implementation; the browser one is index.ts.
import { getCrashlytics, log, recordError } from '@react-native-firebase/crashlytics';

import type { CrashReporter } from './types';

let shared: CrashReporter | undefined;

/** The crash reporter of the default app, which must be initialised first; always the same object. */
export function getCrashReporter(): CrashReporter {
  if (shared === undefined) {
    const crashlytics = getCrashlytics();
    shared = {
      log: (line) => log(crashlytics, line),
      recordError: (error, reason) => {
        // The SDK has no reason field; the reason goes into the log just before the report.
        if (reason !== undefined) log(crashlytics, reason);
        recordError(crashlytics, error);
      },
    };
  }
  return shared;
}
