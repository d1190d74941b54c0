/** Differs between runs, so that accounts made in one run never meet those of another. */
const runId = `${Date.now().toString(36)}${process.pid.toString(36)}`;
let count = 0;

/** An e-mail address that no account at the Auth Emulator has yet. */
export function freshEmail(label: string): string {
  count += 1;
  return `e2e-${label}-${runId}-${count}@tolvane.test`;
}
