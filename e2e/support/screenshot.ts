import { mkdirSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { animationsEnded } from './animationsEnded';

export const outputDir = path.resolve(__dirname, '../output');

/**
 * Saves what the page shows as e2e/output/<name>.png, for people to look at, once the page's
 * finite animations (a dialog fading in) have ended; endless ones, such as spinners, go on.
 */
export async function screenshot(page: Page, name: string): Promise<string> {
  await animationsEnded(page);
  mkdirSync(outputDir, { recursive: true });
  const file = path.join(outputDir, `${name}.png`);
  await page.screenshot({ path: file });
  return file;
}
