import { Rx } from '@/utils/rx/Rx';

import { readableMessage } from './readableMessage';

export type ToastMessage = { id: number; text: string };

/** How long a toast stays on screen. */
export const TOAST_DURATION_MS = 5000;

/** The toast the host at the app's root shows; null when none. */
export const currentToast = new Rx<ToastMessage | null>(null);

let nextId = 0;

/** Shows the message as a toast for 5 seconds; an empty one as the unknown error. */
export function showErrorMessage(message: string): void {
  nextId += 1;
  currentToast.trigger({ id: nextId, text: readableMessage(message) });
}
