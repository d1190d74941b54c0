import { spawn, type ChildProcess } from 'node:child_process';
import os from 'node:os';

import { repoRoot } from './stack';

/**
 * Runs `npm test` twice in a row while a CPU-bound worker spins on every core, to show that the
 * check holds on a busy machine. Not part of `npm test`; run it with `npm run check:load` (with
 * the same TOLVANE_*_PORT variables as `npm test`). It stops its workers itself, also on Ctrl-C.
 */

const runs = 2;
const workers: ChildProcess[] = [];

function stopWorkers(): void {
  for (const worker of workers.splice(0)) worker.kill('SIGKILL');
}

function startWorkers(): void {
  for (let core = 0; core < os.availableParallelism(); core++) {
    workers.push(spawn(process.execPath, ['-e', 'for (;;) {}'], { stdio: 'ignore' }));
  }
}

/** One `npm test`, its output passed through; gives its exit code and its last line. */
function npmTest(): Promise<{ code: number; lastLine: string }> {
  return new Promise((resolve, reject) => {
    const child = spawn('npm', ['test'], { cwd: repoRoot, stdio: ['ignore', 'pipe', 'inherit'] });
    let tail = '';
    child.stdout.on('data', (data: Buffer) => {
      process.stdout.write(data);
      tail = (tail + data.toString()).slice(-2000);
    });
    child.once('error', reject);
    child.once('exit', (code) => {
      const lines = tail.trimEnd().split('\n');
      resolve({ code: code ?? 1, lastLine: lines[lines.length - 1] ?? '' });
    });
  });
}

async function main(): Promise<number> {
  startWorkers();
  const busy = workers.length;
  console.log(`${busy} busy workers started, one per core`);
  const results: string[] = [];
  let failed = false;
  try {
    for (let run = 1; run <= runs; run++) {
      const started = Date.now();
      const { code, lastLine } = await npmTest();
      const seconds = ((Date.now() - started) / 1000).toFixed(0);
      results.push(`run ${run}: ${lastLine} (exit ${code}, ${seconds} s)`);
      failed ||= code !== 0;
    }
  } finally {
    stopWorkers();
  }
  console.log(`\nnpm test with ${busy} busy workers (stopped now):`);
  for (const line of results) console.log(`  ${line}`);
  return failed ? 1 : 0;
}

process.on('exit', stopWorkers);
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    stopWorkers();
    process.exit(130);
  });
}

void main().then((code) => process.exit(code));
