import type { Logger } from '@/utils/logger/Logger';

/** Keeps every line it is given, for tests that check the debug lines. */
export class RecordingLogger implements Logger {
  readonly lines: string[] = [];
  /** The errors given with error lines, in order. */
  readonly errors: unknown[] = [];

  d(message: string): void {
    this.lines.push(message);
  }

  i(message: string): void {
    this.lines.push(message);
  }

  w(message: string): void {
    this.lines.push(message);
  }

  e(message: string, error?: unknown): void {
    this.lines.push(message);
    if (error !== undefined) this.errors.push(error);
  }
}
