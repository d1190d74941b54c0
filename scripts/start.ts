/*
 * Starts the whole development stack, prints the banner, and sends signals, failed starts and
 * unexpected exits through one shutdown that stops the stack before ending the process.
 */
import { startStack, stopStack } from './stack';
import { startBanner } from './startBanner';

let stopping = false;

async function shutDown(code: number): Promise<never> {
  // A repeated call skips the stop and exits at once with its own code.
  if (!stopping) {
    stopping = true;
    console.log('\nStopping the stack…');
    await stopStack();
  }
  process.exit(code);
}

async function main(): Promise<void> {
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
  console.log(startBanner());
}

main().catch(async (error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  await shutDown(1);
});
