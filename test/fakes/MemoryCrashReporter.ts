/*
 * Collects log lines and reported errors in two separate lists, each in call order, so tests can
 * inspect them afterwards.
 */
import type { CrashReporter } from '@/platform/crashReporter/types';

export class MemoryCrashReporter implements CrashReporter {
  readonly lines: string[] = [];
  readonly errors: { error: Error; reason: string | undefined }[] = [];

  log(line: string): void {
    this.lines.push(line);
  }

  recordError(error: Error, reason?: string): void {
    this.errors.push({ error, reason });
  }
}
