import { token } from '@/data/dependencies/injector/Registry';

/** The crash reporter (Firebase Crashlytics): a breadcrumb log and non-fatal error reports. */
export interface CrashReporter {
  /** Adds one line to the log sent with the next report. Never pass it a secret. */
  log(line: string): void;
  /** Records a non-fatal error with its stack trace. */
  recordError(error: Error, reason?: string): void;
}

export const CrashReporter = token<CrashReporter>('CrashReporter');
