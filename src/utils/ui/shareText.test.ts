/*
 * Runs `shareText` and `copyText` against a registry filled with a recording clipboard, a
 * recording logger and a share sheet chosen by each test. Both functions look their dependencies
 * up when called, so replacing them before the call is enough.
 */
import { getRegistry } from '@/data/dependencies/injector/Registry';
import { Clipboard } from '@/platform/clipboard/types';
import { ShareSheet } from '@/platform/share/types';
import { Logger } from '@/utils/logger/Logger';
import { MemoryClipboard } from '@test/fakes/MemoryClipboard';
import { RecordingLogger } from '@test/fakes/RecordingLogger';

import { copyText, shareText } from './shareText';

let clipboard: MemoryClipboard;
let logger: RecordingLogger;

function sheet(share: ShareSheet['share']): void {
  getRegistry().replace(ShareSheet, () => ({ share }), 'lazy');
}

// New fakes for each test keep copied texts and log lines from carrying over.
beforeEach(() => {
  clipboard = new MemoryClipboard();
  logger = new RecordingLogger();
  getRegistry().replace(Clipboard, () => clipboard, 'lazy');
  getRegistry().replace(Logger, () => logger, 'lazy');
});

describe('shareText', () => {
  // The last two columns are the outcome and what the clipboard then holds: "unavailable" leads to
  // a copy, so the code ends up there.
  it.each([
    ['a sheet that shares', async () => 'shared' as const, 'shared', []],
    ['no sheet on the device', async () => 'unavailable' as const, 'copied', ['K7Q2ZP']],
  ])('with %s gives %p', async (_case, share, outcome, copied) => {
    sheet(share);

    await expect(shareText('K7Q2ZP')).resolves.toBe(outcome);
    expect(clipboard.texts).toEqual(copied);
  });

  it('logs a failing sheet and copies nothing', async () => {
    // A rejection is not the same as "unavailable": it returns "failed" before the copy is tried.
    sheet(() => Promise.reject(new Error('sheet crashed')));

    await expect(shareText('K7Q2ZP')).resolves.toBe('failed');
    expect(clipboard.texts).toEqual([]);
    expect(logger.lines).toContain('Sharing failed');
  });

  it('says it failed when the copy in place of the sheet fails', async () => {
    sheet(async () => 'unavailable');
    // Replaces the method on this test's instance only. `copyText` turns the rejection into false,
    // which `shareText` reports as "failed".
    clipboard.setText = () => Promise.reject(new Error('no clipboard'));

    await expect(shareText('K7Q2ZP')).resolves.toBe('failed');
    await expect(copyText('K7Q2ZP')).resolves.toBe(false);
    expect(logger.lines).toContain('Copying to the clipboard failed');
  });
});
