/** What the browser stand-in of the crash reporter has received. */
export type CrashLog = {
  readonly lines: string[];
  readonly errors: {
    readonly message: string;
    readonly stack: string | undefined;
    readonly reason: string | undefined;
  }[];
};
