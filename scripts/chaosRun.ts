/*
 * Runs the chaos check from the command line: it reads seed and length from the environment,
 * starts the stack, prints the report and exits with 0 if there were no failures, otherwise 1. The
 * finally block, the signal handlers and the callback for a server that exits unexpectedly each
 * stop the stack.
 */
import { randomInt } from 'node:crypto';
import path from 'node:path';

import { describeReport, runChaos } from './chaos/runChaos';
import { repoRoot, startStack, stopStack } from './stack';

/**
 * `npm run check:chaos`: the app in the browser under random backend faults, on a stack of its
 * own. CHAOS_MINUTES sets the length (10 by default), CHAOS_SEED replays a run.
 */

function wholeNumber(name: string, fallback: number, largest: number): number {
  const raw = process.env[name];
  // An empty variable counts as unset; Number would read it as 0.
  if (raw === undefined || raw === '') return fallback;
  const value = Number(raw);
  if (!Number.isInteger(value) || value < 0 || value > largest) {
    throw new Error(`${name} must be a whole number from 0 to ${largest}, got "${raw}"`);
  }
  return value;
}

async function main(): Promise<number> {
  const seed = wholeNumber('CHAOS_SEED', randomInt(2 ** 32 - 1), 2 ** 32 - 1);
  const minutes = wholeNumber('CHAOS_MINUTES', 10, 24 * 60);
  console.log(`Chaos run with seed ${seed} for ${minutes} min (replay with CHAOS_SEED=${seed})`);
  console.log('Starting the Auth Emulator, the development backend and the web build…');
  await startStack({
    webBuild: true,
    onUnexpectedExit: (_name, message) => {
      console.error(`\n${message}`);
      void stopStack().then(() => process.exit(1));
    },
  });
  try {
    const report = await runChaos({
      seed,
      minutes,
      outputDir: path.join(repoRoot, 'e2e/output/chaos'),
      log: (line) => console.log(line),
    });
    console.log(describeReport(report));
    return report.failures.length === 0 ? 0 : 1;
  } finally {
    await stopStack();
  }
}

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  // With once, a repeat of the same signal gets Node's default and ends a shutdown that hangs.
  process.once(signal, () => {
    void stopStack().then(() => process.exit(130));
  });
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
