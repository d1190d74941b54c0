/**
 * Start-up of the web build: the time from navigation start until the sign-in screen's e-mail
 * field is ready, beside the time a blank Expo web app (one screen, one text, built from the same
 * installed packages) takes to show its text, and the gzip size of both bundles.
 * Run: npm run bench:startup (it builds and starts the stack itself, and stops it).
 */
import { spawn, type ChildProcess } from 'node:child_process';
import {
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { repoRoot, startStack, stopStack } from '../scripts/stack';
import { stackConfig } from '../scripts/stackConfig';

const loads = 10;
const blankText = 'Blank Expo app';
const chromiumPath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';

/** Page-side checks, as text: each is the body of a function that answers whether it is ready. */
const signInFieldReady = `
  const field = document.querySelector('[data-testid="signin-email"]');
  return field !== null && !field.disabled && field.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true });`;
const blankTextShown = `
  const root = document.getElementById('root');
  return root !== null && root.innerText.includes(${JSON.stringify(blankText)});`;

/** The slider was seen: the app opens on the sign-in screen. */
const sliderSeen = `localStorage.setItem('tolvane.preference.slider', 'true');`;

/**
 * Notes in window.__readyAt the time since navigation start at which the check first holds,
 * looking at every change of the page and at every frame.
 */
function readinessWatch(check: string): string {
  return `(() => {
    const isReady = () => { ${check} };
    const look = () => {
      if (window.__readyAt !== undefined) return;
      if (isReady()) {
        window.__readyAt = performance.now();
        observer.disconnect();
      } else {
        requestAnimationFrame(look);
      }
    };
    const observer = new MutationObserver(look);
    observer.observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
    requestAnimationFrame(look);
  })();`;
}

/** One load in a new browser profile; the milliseconds from navigation start until ready. */
async function loadTime(url: string, check: string, setUp = ''): Promise<number> {
  const profile = mkdtempSync(path.join(tmpdir(), 'startup-bench-profile-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: chromiumPath,
    headless: true,
    // Run as root, where Chromium's sandbox cannot start.
    args: ['--no-sandbox'],
    viewport: { width: 390, height: 844 },
  });
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    await page.addInitScript({ content: `${setUp}\n${readinessWatch(check)}` });
    await page.goto(url);
    const readyAt = await page.waitForFunction(
      '(window.__readyAt !== undefined) && window.__readyAt',
      undefined,
      { timeout: 60_000 },
    );
    return Number(await readyAt.jsonValue());
  } finally {
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
}

function run(command: string, args: string[], cwd: string, env: NodeJS.ProcessEnv): Promise<void> {
  return new Promise((resolve, reject) => {
    const output: Buffer[] = [];
    const child = spawn(command, args, { cwd, env: { ...process.env, ...env } });
    child.stdout.on('data', (chunk: Buffer) => output.push(chunk));
    child.stderr.on('data', (chunk: Buffer) => output.push(chunk));
    child.once('error', reject);
    child.once('exit', (code) => {
      if (code === 0) resolve();
      else reject(new Error(`${args.join(' ')} failed (${code}):\n${Buffer.concat(output)}`));
    });
  });
}

/** Exports a one-screen, one-text Expo app for the web, over the repository's installed packages. */
async function buildBlankApp(folder: string): Promise<string> {
  symlinkSync(path.join(repoRoot, 'node_modules'), path.join(folder, 'node_modules'), 'dir');
  writeFileSync(
    path.join(folder, 'package.json'),
    JSON.stringify({ name: 'blank-expo-web', private: true, main: 'index.js' }),
  );
  writeFileSync(
    path.join(folder, 'app.json'),
    JSON.stringify({
      expo: { name: 'Blank', slug: 'blank', web: { bundler: 'metro', output: 'single' } },
    }),
  );
  writeFileSync(
    path.join(folder, 'index.js'),
    [
      "import { registerRootComponent } from 'expo';",
      "import { Text, View } from 'react-native';",
      '',
      'function App() {',
      '  return (',
      "    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>",
      `      <Text>${blankText}</Text>`,
      '    </View>',
      '  );',
      '}',
      '',
      'registerRootComponent(App);',
      '',
    ].join('\n'),
  );
  // The packages live outside this folder, behind the link: Metro must be allowed to read them.
  writeFileSync(
    path.join(folder, 'metro.config.js'),
    [
      "const { realpathSync } = require('node:fs');",
      "const path = require('node:path');",
      "const { getDefaultConfig } = require('expo/metro-config');",
      'const config = getDefaultConfig(__dirname);',
      "config.watchFolders = [realpathSync(path.join(__dirname, 'node_modules'))];",
      'module.exports = config;',
      '',
    ].join('\n'),
  );
  const output = path.join(folder, 'dist');
  await run(
    process.execPath,
    [
      path.join(repoRoot, 'node_modules/expo/bin/cli'),
      'export',
      '-p',
      'web',
      '--output-dir',
      output,
    ],
    folder,
    { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
  );
  return output;
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, stackConfig.host, () => {
      const address = probe.address();
      const port = typeof address === 'object' && address !== null ? address.port : 0;
      probe.close(() => resolve(port));
    });
  });
}

/** Serves a built folder with the stack's own web server, on a port of its own. */
async function serve(folder: string): Promise<{ url: string; server: ChildProcess }> {
  const port = await freePort();
  const server = spawn(
    process.execPath,
    ['--import', 'tsx', path.join(repoRoot, 'scripts/webServer.ts'), folder],
    { cwd: repoRoot, env: { ...process.env, TOLVANE_WEB_PORT: String(port) }, stdio: 'ignore' },
  );
  const url = `http://${stackConfig.host}:${port}/`;
  const deadline = Date.now() + 15_000;
  for (;;) {
    const answered = await fetch(url).then(
      (response) => response.ok,
      () => false,
    );
    if (answered) return { url, server };
    if (Date.now() > deadline) throw new Error(`The blank app's server did not answer at ${url}`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

type Size = { raw: number; gzip: number };

/**
 * The JavaScript bundles of an exported web build, gzipped as a server would send them: the
 * entry bundle, which start-up loads, and the chunks split off it, which load on first use.
 */
function bundleSizes(folder: string): { entry: Size; chunks: Size } {
  const bundles = path.join(folder, '_expo/static/js/web');
  const entry = { raw: 0, gzip: 0 };
  const chunks = { raw: 0, gzip: 0 };
  for (const name of readdirSync(bundles).filter((file) => file.endsWith('.js'))) {
    const content = readFileSync(path.join(bundles, name));
    const size = name.startsWith('index-') ? entry : chunks;
    size.raw += content.length;
    size.gzip += gzipSync(content).length;
  }
  return { entry, chunks };
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1
    ? (sorted[middle] ?? 0)
    : ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2;
}

const kilobytes = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const milliseconds = (value: number) => `${value.toFixed(0)} ms`;

async function main(): Promise<void> {
  if (!existsSync(chromiumPath)) {
    throw new Error(`No Chromium at ${chromiumPath}: install it or set CHROMIUM_PATH`);
  }
  const blankFolder = mkdtempSync(path.join(tmpdir(), 'startup-bench-blank-'));
  let blankServer: ChildProcess | undefined;
  try {
    console.log('Building and starting the stack, and building the blank Expo app…');
    const [, blankDist] = await Promise.all([
      startStack({ webBuild: true }),
      buildBlankApp(blankFolder),
    ]);
    const blank = await serve(blankDist);
    blankServer = blank.server;

    const tolvaneTimes: number[] = [];
    const blankTimes: number[] = [];
    // Taken in turns, so that a slow spell of the machine weighs on both alike.
    for (let load = 1; load <= loads; load++) {
      tolvaneTimes.push(await loadTime(stackConfig.webUrl, signInFieldReady, sliderSeen));
      blankTimes.push(await loadTime(blank.url, blankTextShown));
      process.stdout.write(`\rload ${load} of ${loads}`);
    }
    process.stdout.write('\n');

    const tolvane = median(tolvaneTimes);
    const blankMedian = median(blankTimes);
    const tolvaneSize = bundleSizes(path.join(repoRoot, 'dist'));
    const blankSize = bundleSizes(blankDist);
    console.log(
      [
        '',
        `Start-up in headless Chromium, new profile per load, median of ${loads} loads:`,
        `  Tolvane, navigation start to the sign-in e-mail field ready   ${milliseconds(tolvane)}` +
          `   (${tolvaneTimes.map((time) => time.toFixed(0)).join(', ')})`,
        `  blank Expo web app, navigation start to its text shown        ${milliseconds(blankMedian)}` +
          `   (${blankTimes.map((time) => time.toFixed(0)).join(', ')})`,
        `  ratio                                                         ${(tolvane / blankMedian).toFixed(2)}×`,
        '',
        'JavaScript loaded at start-up, gzip (raw):',
        `  Tolvane              ${kilobytes(tolvaneSize.entry.gzip)}   (${kilobytes(tolvaneSize.entry.raw)})`,
        `  blank Expo web app   ${kilobytes(blankSize.entry.gzip)}   (${kilobytes(blankSize.entry.raw)})`,
        'JavaScript split off, loaded on first use, gzip (raw):',
        `  Tolvane              ${kilobytes(tolvaneSize.chunks.gzip)}   (${kilobytes(tolvaneSize.chunks.raw)})`,
      ].join('\n'),
    );
  } finally {
    blankServer?.kill('SIGTERM');
    await stopStack();
    rmSync(blankFolder, { recursive: true, force: true });
  }
}

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    void stopStack().then(() => process.exit(130));
  });
}

main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
