/*
 * Runs the development stack in the foreground: it builds the web app, starts the services, prints
 * the addresses and demo logins, then stays up until a signal arrives or a service stops by
 * itself. Those endings and a failed start all go through `shutDown`.
 */
import path from 'node:path';

import { dvsaPassword } from '../devserver/seed/cpcRecords';
import { demoAccounts } from '../devserver/seed/demoAccounts';

import { logDir, repoRoot, startStack, stopStack } from './stack';
import { stackConfig } from './stackConfig';

let stopping = false;

/**
 * A second call, such as another Ctrl-C, skips the wait and exits at once; the exit handler in
 * stack.ts then kills what still runs.
 */
async function shutDown(code: number): Promise<never> {
  if (!stopping) {
    stopping = true;
    console.log('\nStopping the stack…');
    await stopStack();
  }
  process.exit(code);
}

function banner(): string {
  const logins = [
    ...demoAccounts.email.map(
      (account) => `  e-mail   ${account.email} / ${account.password}   (${account.displayName})`,
    ),
    ...demoAccounts.google.map(
      (account) =>
        `  Google   ${account.displayName} <${account.email}>   (in the Google sign-in stand-in)`,
    ),
  ];
  return [
    '',
    `Tolvane is running: open ${stackConfig.webUrl}`,
    '',
    `  backend         ${stackConfig.apiOrigin}/api/  (status document ${stackConfig.apiOrigin}/status.json)`,
    `  Auth Emulator   ${stackConfig.authUrl}  (project ${stackConfig.projectId})`,
    `  logs            ${path.relative(repoRoot, logDir)}/`,
    '',
    'Demo logins:',
    ...logins,
    `  Driver CPC: the DVSA password of the demo driver is ${dvsaPassword}`,
    '',
    'Press Ctrl-C to stop.',
  ].join('\n');
}

async function main(): Promise<void> {
  // Services have their own process groups, so the terminal's Ctrl-C does not reach them.
  // Registering before `startStack` covers an interrupt during the build too.
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) {
    process.on(signal, () => void shutDown(0));
  }
  console.log('Starting the Auth Emulator, the development backend and the web build…');
  await startStack({
    webBuild: true,
    onUnexpectedExit: (_name, message) => {
      console.error(`\n${message}`);
      void shutDown(1);
    },
  });
  console.log(banner());
}

main().catch(async (error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  await shutDown(1);
});
