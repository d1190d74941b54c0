// Browser stand-in; the phone implementation is index.native.ts.
import type { CrashLog } from './CrashLog';
import type { CrashReporter } from './types';

declare global {
  /** The browser stand-in's record, for browser tests to read. */
  var __tolvaneCrashLog: CrashLog | undefined;
}

let shared: CrashReporter | undefined;

/** A stand-in that sends nothing anywhere: it keeps the log lines and errors in page memory. */
export function getCrashReporter(): CrashReporter {
  if (shared === undefined) {
    const record: CrashLog = { lines: [], errors: [] };
    globalThis.__tolvaneCrashLog = record;
    shared = {
      log: (line) => {
        record.lines.push(line);
      },
      recordError: (error, reason) => {
        record.errors.push({ message: error.message, stack: error.stack, reason });
      },
    };
  }
  return shared;
}
