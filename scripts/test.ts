import { spawn } from 'node:child_process';
import { appendFileSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { describeReport, runChaos } from './chaos/runChaos';
import { checkPhoneBuilds } from './phoneBuilds';
import { buildWeb, logDir, repoRoot, startStack, stopStack } from './stack';
import { stackConfig } from './stackConfig';

/**
 * The whole check, in order, stopping at the first failing step. Its last line is always
 * "N passed, N failed" over both Jest runs; a failing step that is not Jest counts as one failure.
 */

const counts = { passed: 0, failed: 0 };

const bin = {
  tsc: 'node_modules/typescript/bin/tsc',
  eslint: 'node_modules/eslint/bin/eslint.js',
  depcruise: 'node_modules/dependency-cruiser/bin/dependency-cruise.mjs',
  jest: 'node_modules/jest/bin/jest.js',
};

function run(args: string[], env: NodeJS.ProcessEnv = {}): Promise<number> {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, args, {
      cwd: repoRoot,
      env: { ...process.env, ...env },
      stdio: 'inherit',
    });
    child.once('error', reject);
    child.once('exit', (code, signal) => resolve(signal === null ? (code ?? 1) : 1));
  });
}

type JestResults = {
  numPassedTests: number;
  numFailedTests: number;
  numRuntimeErrorTestSuites: number;
};

/** Runs Jest and adds its counts; a run that fails without a failing test counts as one failure. */
async function jest(resultsName: string, args: string[], env: NodeJS.ProcessEnv): Promise<boolean> {
  const outputFile = path.join(logDir, resultsName);
  rmSync(outputFile, { force: true });
  const code = await run([bin.jest, ...args, '--json', `--outputFile=${outputFile}`], env);
  let failed = 0;
  try {
    const results = JSON.parse(readFileSync(outputFile, 'utf8')) as JestResults;
    counts.passed += results.numPassedTests;
    failed = results.numFailedTests + results.numRuntimeErrorTestSuites;
  } catch {
    // No results written: Jest itself failed.
  }
  counts.failed += code !== 0 && failed === 0 ? 1 : failed;
  return code === 0;
}

// The web build and the emulator start at once, alongside the first steps, to keep the run short;
// their failures surface in the step that needs them.
mkdirSync(logDir, { recursive: true });
const webBuild = buildWeb();
const emulator = startStack({ webBuild: false, services: ['auth'] });
webBuild.catch(() => undefined);
emulator.catch(() => undefined);

/** The short chaos run that CI keeps: one fixed seed, so every run meets the same faults. */
const chaosSeed = 20270104;

/** Two minutes of the chaos run; it counts as one test. Its actions go to .stack-logs/chaos.log. */
async function chaosCheck(): Promise<boolean> {
  const logFile = path.join(logDir, 'chaos.log');
  writeFileSync(logFile, '');
  const report = await runChaos({
    seed: chaosSeed,
    minutes: 2,
    outputDir: path.join(repoRoot, 'e2e/output/chaos'),
    log: (line) => appendFileSync(logFile, `${line}\n`),
  });
  console.log(describeReport(report));
  const ok = report.failures.length === 0;
  counts[ok ? 'passed' : 'failed'] += 1;
  return ok;
}

/** A step that is not Jest: a failure counts as one failed test. */
function checked(args: string[]): () => Promise<boolean> {
  return async () => {
    const ok = (await run(args)) === 0;
    if (!ok) counts.failed += 1;
    return ok;
  };
}

/** Counts and shows a failure that is not Jest's. */
function failedWith(error: unknown): false {
  console.error(error instanceof Error ? error.message : error);
  counts.failed += 1;
  return false;
}

function secondsSince(started: number): string {
  return ((Date.now() - started) / 1000).toFixed(1);
}

async function timed(work: () => Promise<void>): Promise<{ seconds: string; error?: unknown }> {
  const started = Date.now();
  try {
    await work();
    return { seconds: secondsSince(started) };
  } catch (error) {
    return { seconds: secondsSince(started), error };
  }
}

const steps: { title: string; run: () => Promise<boolean> }[] = [
  { title: 'type-check web', run: checked([bin.tsc, '--noEmit', '-p', 'tsconfig.json']) },
  { title: 'type-check native', run: checked([bin.tsc, '--noEmit', '-p', 'tsconfig.native.json']) },
  {
    title: 'type-check node side',
    run: checked([bin.tsc, '--noEmit', '-p', 'tsconfig.node.json']),
  },
  { title: 'lint', run: checked([bin.eslint, '.', '--max-warnings', '0']) },
  {
    title: 'dependency rules',
    run: checked([
      bin.depcruise,
      'src',
      '--config',
      '.dependency-cruiser.cjs',
      '--output-type',
      'err-long',
    ]),
  },
  {
    title: 'unit and node tests',
    run: async () => {
      await emulator;
      return jest('jest-results.json', [], {
        FIREBASE_AUTH_EMULATOR_HOST: stackConfig.authEmulatorHost,
      });
    },
  },
  {
    // The browser tests leave most cores idle: the phone builds run meanwhile.
    title: 'browser tests and the short chaos run, and the phone builds alongside',
    run: async () => {
      const phone = timed(checkPhoneBuilds);
      const browser = (async () => {
        await webBuild;
        await startStack({ webBuild: false });
        const e2eOk = await jest('jest-e2e-results.json', ['-c', 'jest.e2e.config.js'], {});
        return (await chaosCheck()) && e2eOk;
      })();
      const [browserOk, phoneOutcome] = await Promise.all([browser.catch(failedWith), phone]);
      if (phoneOutcome.error === undefined) {
        console.log(`✓ phone builds (${phoneOutcome.seconds} s)`);
      } else {
        failedWith(phoneOutcome.error);
        console.log('✗ phone builds failed');
      }
      return browserOk && phoneOutcome.error === undefined;
    },
  },
];

function summary(): string {
  return `${counts.passed} passed, ${counts.failed} failed`;
}

async function main(): Promise<number> {
  for (const step of steps) {
    const started = Date.now();
    console.log(`\n▶ ${step.title}`);
    const ok = await step.run().catch(failedWith);
    if (!ok) {
      console.log(`✗ ${step.title} failed`);
      return 1;
    }
    console.log(`✓ ${step.title} (${secondsSince(started)} s)`);
  }
  return 0;
}

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    void stopStack().then(() => {
      console.log(`\nInterrupted\n${summary()}`);
      process.exit(130);
    });
  });
}

void main().then(async (code) => {
  await stopStack();
  console.log(summary());
  process.exit(code);
});
