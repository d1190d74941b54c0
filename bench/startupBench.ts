/**
 * Start-up of the web build: the time from navigation start until the sign-in screen's e-mail
 * field is ready, beside two Expo web apps built from the same installed packages: a blank one
 * (one screen, one text) and the "floor" app, the lightest app that does Tolvane's first work
 * (navigation stack, status document, second screen). Then the JavaScript each page had loaded
 * by the time it was ready, beside all the JavaScript Tolvane's export holds.
 * Run: npm run bench:startup (it builds and starts the stack itself, and stops it).
 * STARTUP_LOADS raises the number of loads of each app (10 at least).
 */
import type { ChildProcess } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { repoRoot, startStack, stopStack } from '../scripts/stack';
import { stackConfig } from '../scripts/stackConfig';

import { assetsBeforeReady } from './startup/assetsBeforeReady';
import { blankApp } from './startup/blankApp';
import { exportExpoApp } from './startup/exportExpoApp';
import { floorApp } from './startup/floorApp';
import { chromiumPath, loadPage } from './startup/loadPage';
import type { PageCheck } from './startup/PageCheck';
import { freePort, serveFolder } from './startup/serveFolder';
import { startupReport, type Contender } from './startup/startupReport';

function loadCount(raw: string | undefined): number {
  if (raw === undefined || raw === '') return 10;
  const value = Number(raw);
  if (!Number.isInteger(value) || value < 10) {
    throw new Error(`STARTUP_LOADS must be a whole number of 10 or more, got "${raw}"`);
  }
  return value;
}

const tolvaneCheck: PageCheck = {
  ready: `
    const field = document.querySelector('[data-testid="signin-email"]');
    return field !== null && !field.disabled && field.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true });`,
  // The slider was seen: the app opens on the sign-in screen.
  setUp: `localStorage.setItem('tolvane.preference.slider', 'true');`,
};

async function measure(contender: Contender, profileRoot: string): Promise<void> {
  const load = await loadPage(contender.url, contender.check, profileRoot);
  const tally = assetsBeforeReady(load.resourcesBeforeReady, contender.url, contender.folder);
  contender.times.push(load.readyAt);
  contender.scriptSets.add([...tally.kinds.js.files].sort().join('\n'));
  contender.last = tally;
}

const servers: ChildProcess[] = [];
const folders: string[] = [];

async function tidyUp(): Promise<void> {
  for (const server of servers) server.kill('SIGTERM');
  await stopStack();
  for (const folder of folders) rmSync(folder, { recursive: true, force: true });
}

function tempFolder(name: string): string {
  const folder = mkdtempSync(path.join(tmpdir(), `startup-bench-${name}-`));
  folders.push(folder);
  return folder;
}

async function main(): Promise<void> {
  const loads = loadCount(process.env.STARTUP_LOADS);
  if (!existsSync(chromiumPath)) {
    throw new Error(`No Chromium at ${chromiumPath}: install it or set CHROMIUM_PATH`);
  }
  const floor = floorApp(stackConfig.webBuildEnv.EXPO_PUBLIC_STATUS_URL);
  const blankFolder = tempFolder('blank');
  const floorFolder = tempFolder('floor');
  const profileRoot = tempFolder('profiles');
  const [blankPort, floorPort] = [await freePort(), await freePort()];
  // The floor app reads the status document from its own port, which the backend's CORS lets in
  // only when told; the backend inherits this variable (see devserver/benchOrigin.ts).
  process.env.TOLVANE_BENCH_ORIGIN = `http://${stackConfig.host}:${floorPort}`;

  console.log('Building and starting the stack, and building the blank and floor Expo apps…');
  const [, blankDist, floorDist] = await Promise.all([
    startStack({ webBuild: true }),
    exportExpoApp('blank-expo-web', blankFolder, blankApp.source),
    exportExpoApp('floor-expo-web', floorFolder, floor.source),
  ]);
  const started = (server: ChildProcess) => servers.push(server);
  const contender = (title: string, url: string, folder: string, check: PageCheck): Contender => ({
    title,
    url,
    folder,
    check,
    times: [],
    scriptSets: new Set<string>(),
  });
  const contenders = [
    contender(
      'Tolvane, to the sign-in e-mail field ready',
      stackConfig.webUrl,
      path.join(repoRoot, 'dist'),
      tolvaneCheck,
    ),
    contender(
      'blank Expo app, to its text shown',
      await serveFolder(blankDist, blankPort, started),
      blankDist,
      blankApp.check,
    ),
    contender(
      'floor app, status read, second screen shown',
      await serveFolder(floorDist, floorPort, started),
      floorDist,
      floor.check,
    ),
  ] as const;

  // Taken in turns, so that a slow spell of the machine weighs on all alike.
  for (let load = 1; load <= loads; load++) {
    for (const each of contenders) await measure(each, profileRoot);
    process.stdout.write(`\rround ${load} of ${loads}`);
  }
  process.stdout.write('\n');
  console.log(startupReport(contenders, loads));
}

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    void tidyUp().then(() => process.exit(130));
  });
}

main()
  .finally(tidyUp)
  .then(
    () => process.exit(0),
    (error: unknown) => {
      console.error(error instanceof Error ? error.message : error);
      process.exit(1);
    },
  );
