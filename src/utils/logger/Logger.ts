import { token } from '@/data/dependencies/injector/Registry';

export type LogLevel = 'debug' | 'info' | 'warning' | 'error';

/** The levelled console logger. It writes nothing in production builds. Never pass it a secret. */
export interface Logger {
  d(message: string): void;
  i(message: string): void;
  w(message: string): void;
  e(message: string, error?: unknown): void;
}

export const Logger = token<Logger>('Logger');

type Output = (level: LogLevel, message: string, error?: unknown) => void;

const consoleOutput: Output = (level, message, error) => {
  const line = `[${level}] ${message}`;
  /* eslint-disable no-console -- this facade is the one place that may write to the console */
  if (level === 'error') console.error(line, error ?? '');
  else if (level === 'warning') console.warn(line);
  else console.log(line);
  /* eslint-enable no-console */
};

export class ConsoleLogger implements Logger {
  constructor(
    private readonly enabled: boolean = typeof __DEV__ !== 'undefined' ? __DEV__ : true,
    private readonly output: Output = consoleOutput,
  ) {}

  d(message: string): void {
    this.write('debug', message);
  }

  i(message: string): void {
    this.write('info', message);
  }

  w(message: string): void {
    this.write('warning', message);
  }

  e(message: string, error?: unknown): void {
    this.write('error', message, error);
  }

  private write(level: LogLevel, message: string, error?: unknown): void {
    if (this.enabled) this.output(level, message, error);
  }
}
