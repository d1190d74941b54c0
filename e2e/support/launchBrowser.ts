import { existsSync } from 'node:fs';

import { chromium, type Browser } from 'playwright-core';

/**
 * Debian's Chromium (or the one at CHROMIUM_PATH); never a downloaded browser. Its camera shows
 * Chromium's moving test pattern, or the still picture in the file `cameraPicture` names.
 */
export async function launchBrowser({
  cameraPicture,
}: { cameraPicture?: string } = {}): Promise<Browser> {
  const executablePath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
  if (!existsSync(executablePath)) {
    throw new Error(
      `No Chromium at ${executablePath}: install it (apt-get install -y chromium) or set CHROMIUM_PATH`,
    );
  }
  // Tests run as root, where Chromium's sandbox cannot start. The camera is granted without a
  // prompt.
  return chromium.launch({
    executablePath,
    headless: true,
    args: [
      '--no-sandbox',
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      ...(cameraPicture === undefined
        ? []
        : [`--use-file-for-fake-video-capture=${cameraPicture}`]),
    ],
  });
}
