import { stackConfig } from '../scripts/stackConfig';

/**
 * The page the start-up bench serves beside the web build, on a port of its own, which CORS lets
 * in as well (from TOLVANE_BENCH_ORIGIN). Only a plain http origin on the stack's own loopback
 * address passes, written as the browser sends it, so the variable cannot open the backend to
 * another site, a file page ("null") or every origin.
 */
export function benchOrigin(raw: string | undefined): string | undefined {
  if (raw === undefined || raw === '') return undefined;
  const url = URL.canParse(raw) ? new URL(raw) : null;
  if (url?.protocol !== 'http:' || url.hostname !== stackConfig.host || url.origin !== raw) {
    throw new Error(
      `TOLVANE_BENCH_ORIGIN must be an origin like http://${stackConfig.host}:8090, got "${raw}"`,
    );
  }
  return raw;
}
