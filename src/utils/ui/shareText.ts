import { find } from '@/data/dependencies/injector/Registry';
import { Clipboard } from '@/platform/clipboard/types';
import { ShareSheet } from '@/platform/share/types';
import { Logger } from '@/utils/logger/Logger';

/** Copies the text to the clipboard; whether it was copied. A failure goes to the log. */
export async function copyText(text: string): Promise<boolean> {
  try {
    await find(Clipboard).setText(text);
    return true;
  } catch (error) {
    find(Logger).e('Copying to the clipboard failed', error);
    return false;
  }
}

/**
 * Shares the text through the device's share sheet; where there is none, it is copied instead
 * ("copied", or "failed" when that fails too). A failure of the sheet goes to the log.
 */
export async function shareText(text: string): Promise<'shared' | 'copied' | 'failed'> {
  try {
    if ((await find(ShareSheet).share(text)) !== 'unavailable') return 'shared';
  } catch (error) {
    find(Logger).e('Sharing failed', error);
    return 'failed';
  }
  return (await copyText(text)) ? 'copied' : 'failed';
}
