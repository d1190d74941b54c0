import { Rx } from '@/utils/rx/Rx';

import { readableMessage } from './readableMessage';

export type SnackMessage = { id: number; text: string };

/** The snack bar the host at the app's root shows; null when none. */
export const currentSnack = new Rx<SnackMessage | null>(null);

/** The toolkit's usual snack-bar time on screen. */
export const SNACK_DURATION_MS = 4000;

let nextId = 0;

/**
 * Replaces the snack bar on screen, if any, with a failure panel titled "Sorry!"; an empty
 * message shows as the unknown error.
 */
export function showSnackMessage(message: string): void {
  nextId += 1;
  currentSnack.trigger({ id: nextId, text: readableMessage(message) });
}

export function hideSnackMessage(): void {
  currentSnack.set(null);
}
