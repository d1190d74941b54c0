// Browser; the phone counterpart is useSystemBackLeads.native.ts.

/**
 * Whether the system's back leads from this screen to another: never in the browser, where no
 * linking is configured, so the browser's history never pops a route. A screen without a back
 * control of its own is a dead end here.
 */
export function useSystemBackLeads(): boolean {
  return false;
}
