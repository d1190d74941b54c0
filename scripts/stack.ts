import { spawn, type ChildProcess } from 'node:child_process';
import { closeSync, mkdirSync, openSync, readFileSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import path from 'node:path';

import { splitEntryScript } from './splitEntryScript';
import { stackConfig } from './stackConfig';

/**
 * Starts and stops the development stack (Auth Emulator, backend, web build server) for
 * `npm start` and the browser tests. Each service runs in its own process group so that stopping
 * it also ends whatever it spawned; its output goes to .stack-logs/<service>.log.
 */

export type ServiceName = 'auth' | 'api' | 'web';

export const repoRoot = path.resolve(__dirname, '..');
export const logDir = path.join(repoRoot, '.stack-logs');
const distDir = path.join(repoRoot, 'dist');

type Service = {
  title: string;
  port: number;
  portVariable: string;
  readyUrl: string;
  readyTimeoutMs: number;
  command: () => string[];
  env: NodeJS.ProcessEnv;
};

type Running = { name: string; child: ChildProcess; logFile: string; exited: Promise<void> };

const tsx = ['--import', 'tsx'];

/** Keeps firebase-tools off the network: no update check, no message-of-the-day fetch. */
const offlineFirebaseEnv = { CI: '1', NO_UPDATE_NOTIFIER: '1' };

const services: Record<ServiceName, Service> = {
  auth: {
    title: 'Auth Emulator',
    port: stackConfig.authPort,
    portVariable: 'TOLVANE_AUTH_PORT',
    readyUrl: `${stackConfig.authUrl}/`,
    readyTimeoutMs: 60_000,
    command: () => [
      path.join(repoRoot, 'node_modules/firebase-tools/lib/bin/firebase.js'),
      'emulators:start',
      '--only',
      'auth',
      '--project',
      stackConfig.projectId,
      '--non-interactive',
      ...firebaseConfigArgs(),
    ],
    env: offlineFirebaseEnv,
  },
  api: {
    title: 'development backend',
    port: stackConfig.apiPort,
    portVariable: 'TOLVANE_API_PORT',
    readyUrl: `${stackConfig.apiOrigin}/health`,
    readyTimeoutMs: 30_000,
    command: () => [...tsx, path.join(repoRoot, 'devserver/main.ts')],
    // The stack serves npm start and the browser tests, which both drive the test controls.
    env: { FIREBASE_AUTH_EMULATOR_HOST: stackConfig.authEmulatorHost, TOLVANE_TEST_CONTROLS: '1' },
  },
  web: {
    title: 'web build server',
    port: stackConfig.webPort,
    portVariable: 'TOLVANE_WEB_PORT',
    readyUrl: stackConfig.webUrl,
    readyTimeoutMs: 15_000,
    command: () => [...tsx, path.join(repoRoot, 'scripts/webServer.ts'), distDir],
    env: {},
  },
};

const running = new Map<ServiceName, Running>();
const builds = new Set<Running>();
let stopping = false;

/**
 * firebase.json fixes the default port; another port gets a generated copy of it, whose hub and
 * logging ports follow it, so that a second stack on this machine meets none of the first's.
 */
function firebaseConfigArgs(): string[] {
  const base = JSON.parse(readFileSync(path.join(repoRoot, 'firebase.json'), 'utf8')) as {
    emulators: Record<'auth' | 'hub' | 'logging', { host: string; port?: number }>;
  };
  if (base.emulators.auth.port === stackConfig.authPort) return [];
  base.emulators.auth.port = stackConfig.authPort;
  base.emulators.hub.port = stackConfig.authPort + 1;
  base.emulators.logging.port = stackConfig.authPort + 2;
  const file = path.join(logDir, 'firebase.json');
  writeFileSync(file, JSON.stringify(base, null, 2));
  return ['--config', file];
}

/** The last lines of a service's log, to show why it failed. */
export function logTail(logFile: string, lines = 30): string {
  try {
    const text = readFileSync(logFile, 'utf8').trimEnd().split('\n');
    return text.slice(-lines).join('\n');
  } catch {
    return '(no log written)';
  }
}

function portIsFree(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, stackConfig.host, () => probe.close(() => resolve(true)));
  });
}

function launch(name: string, args: string[], env: NodeJS.ProcessEnv, cwd = repoRoot): Running {
  mkdirSync(logDir, { recursive: true });
  const logFile = path.join(logDir, `${name}.log`);
  const fd = openSync(logFile, 'w');
  const child = spawn(process.execPath, args, {
    cwd,
    env: { ...process.env, ...env },
    stdio: ['ignore', fd, fd],
    detached: true,
  });
  closeSync(fd);
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  return { name, child, logFile, exited };
}

function hasExited(instance: Running): boolean {
  return instance.child.exitCode !== null || instance.child.signalCode !== null;
}

function exitDescription(instance: Running): string {
  const { exitCode, signalCode } = instance.child;
  return signalCode !== null ? `signal ${signalCode}` : `code ${exitCode}`;
}

async function answers(url: string): Promise<boolean> {
  try {
    const response = await fetch(url, { signal: AbortSignal.timeout(2_000) });
    return response.ok;
  } catch {
    return false;
  }
}

async function waitUntilReady(service: Service, instance: Running): Promise<void> {
  const deadline = Date.now() + service.readyTimeoutMs;
  for (;;) {
    if (hasExited(instance)) {
      throw new Error(
        `The ${service.title} exited early (${exitDescription(instance)}). ` +
          `Last lines of ${path.relative(repoRoot, instance.logFile)}:\n${logTail(instance.logFile)}`,
      );
    }
    if (await answers(service.readyUrl)) return;
    if (Date.now() > deadline) {
      throw new Error(
        `The ${service.title} did not answer at ${service.readyUrl} within ` +
          `${service.readyTimeoutMs / 1000} s. Last lines of ` +
          `${path.relative(repoRoot, instance.logFile)}:\n${logTail(instance.logFile)}`,
      );
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

async function assertPortFree(name: ServiceName): Promise<void> {
  const service = services[name];
  if (!(await portIsFree(service.port))) {
    throw new Error(
      `Port ${service.port} on ${stackConfig.host} (${service.title}) is already in use. Stop ` +
        `whatever holds it (another "npm start"?) or choose another port with ${service.portVariable}.`,
    );
  }
}

async function startService(
  name: ServiceName,
  onUnexpectedExit: ((name: ServiceName, message: string) => void) | undefined,
): Promise<void> {
  if (running.has(name)) return;
  if (stopping) throw new Error('The stack is being stopped');
  const service = services[name];
  const instance = launch(name, service.command(), service.env);
  running.set(name, instance);
  await waitUntilReady(service, instance);
  void instance.exited.then(() => {
    if (!stopping && onUnexpectedExit !== undefined) {
      onUnexpectedExit(
        name,
        `The ${service.title} stopped (${exitDescription(instance)}). Last lines of ` +
          `${path.relative(repoRoot, instance.logFile)}:\n${logTail(instance.logFile)}`,
      );
    }
  });
}

/** The Expo command line, run without network, telemetry or prompts. */
export const expoCli = path.join(repoRoot, 'node_modules/expo/bin/cli');
export const expoCliEnv = { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' } as const;

/**
 * Runs one build as a process of its own, logged to .stack-logs/<name>.log; `stopStack` ends it.
 * A failure names the build and shows the last lines of its log.
 */
export async function runBuild(
  name: string,
  title: string,
  args: string[],
  env: NodeJS.ProcessEnv,
  cwd = repoRoot,
): Promise<void> {
  const build = launch(name, args, env, cwd);
  builds.add(build);
  await build.exited;
  builds.delete(build);
  if (build.child.exitCode !== 0) {
    throw new Error(
      `${title} failed (${exitDescription(build)}). Last lines of ` +
        `${path.relative(repoRoot, build.logFile)}:\n${logTail(build.logFile)}`,
    );
  }
}

/**
 * Exports the web app into dist/, compiled against the local stack, its entry script cut into
 * parts that the browser compiles in the background.
 */
export async function buildWeb(): Promise<void> {
  await runBuild(
    'web-build',
    'The web build',
    [
      expoCli,
      'export',
      '-p',
      'web',
      '--output-dir',
      'dist',
      // Metro's transform cache ignores the EXPO_PUBLIC_* values, so a cached build could carry
      // another build's settings.
      '--clear',
    ],
    { ...stackConfig.webBuildEnv, ...expoCliEnv },
  );
  splitEntryScript(path.join(repoRoot, 'dist'));
}

export type StackOptions = {
  /** Export the web app before serving it; otherwise dist/ is served as it is. */
  webBuild: boolean;
  /** The services to start (default: all); ones already running are kept. */
  services?: readonly ServiceName[];
  /** Called when a service stops by itself after it was started. */
  onUnexpectedExit?: (name: ServiceName, message: string) => void;
};

/** Starts the services (the emulator before the backend, which seeds it) and waits for them. */
export async function startStack(options: StackOptions): Promise<void> {
  stopping = false;
  const wanted = new Set<ServiceName>(options.services ?? ['auth', 'api', 'web']);
  const toStart = [...wanted].filter((name) => !running.has(name));
  await Promise.all(toStart.map(assertPortFree));
  const webReady = (async () => {
    if (!wanted.has('web')) return;
    if (options.webBuild) await buildWeb();
    await startService('web', options.onUnexpectedExit);
  })();
  const backendReady = (async () => {
    if (wanted.has('auth')) await startService('auth', options.onUnexpectedExit);
    if (wanted.has('api')) await startService('api', options.onUnexpectedExit);
  })();
  try {
    await Promise.all([backendReady, webReady]);
  } catch (error) {
    // Stop at the first failure rather than waiting for the other half (a build takes a while).
    await stopStack();
    await Promise.allSettled([backendReady, webReady]);
    throw error;
  }
}

async function stop(instance: Running): Promise<void> {
  const pid = instance.child.pid;
  if (pid === undefined) return;
  const signalGroup = (signal: NodeJS.Signals) => {
    try {
      process.kill(-pid, signal);
    } catch {
      // The group is already gone.
    }
  };
  if (!hasExited(instance)) {
    signalGroup('SIGTERM');
    const timedOut = await Promise.race([
      instance.exited.then(() => false),
      new Promise<boolean>((resolve) => setTimeout(() => resolve(true), 10_000).unref()),
    ]);
    if (timedOut) signalGroup('SIGKILL');
  }
  // Ends anything the service left behind in its group.
  signalGroup('SIGKILL');
}

/** Stops every service and build this module started, newest first. */
export async function stopStack(): Promise<void> {
  stopping = true;
  await Promise.all([...builds].map(stop));
  builds.clear();
  for (const name of ['web', 'api', 'auth'] as const) {
    const instance = running.get(name);
    if (instance !== undefined) {
      await stop(instance);
      running.delete(name);
    }
  }
}

// A last resort when the parent dies without stopping the stack: leave no orphans.
process.on('exit', () => {
  for (const instance of [...running.values(), ...builds]) {
    if (instance.child.pid !== undefined && !hasExited(instance)) {
      try {
        process.kill(-instance.child.pid, 'SIGKILL');
      } catch {
        // Already gone.
      }
    }
  }
});
