/**
 * How the bench tells that a page is ready, as page-side function bodies: `ready` answers whether
 * the first usable thing is shown; `failure`, when given, answers with the text of a failure the
 * page shows (or null), so that a failed start is reported rather than timed.
 */
export type PageCheck = {
  ready: string;
  failure?: string;
  /** Run in the page before its own scripts. */
  setUp?: string;
};
