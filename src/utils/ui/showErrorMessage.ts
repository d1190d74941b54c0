import { Rx } from '@/utils/rx/Rx';

import { readableMessage } from './readableMessage';

export type ToastMessage = {
  id: number;
  text: string;
  /** How long it stays; the error toast's 5 s when left out. */
  durationMs?: number;
  /** The toast facility's own grey look rather than the error toast's black one. */
  plain?: boolean;
};

/** How long a toast stays on screen. */
export const TOAST_DURATION_MS = 5000;

/** The toast the host at the app's root shows; null when none. */
export const currentToast = new Rx<ToastMessage | null>(null);

let lastId = 0;

/** A new toast's id, so that the host tells a toast from the one before it. */
export function nextToastId(): number {
  lastId += 1;
  return lastId;
}

/** Shows the message as a toast for 5 seconds; an empty one as the unknown error. */
export function showErrorMessage(message: string): void {
  currentToast.trigger({ id: nextToastId(), text: readableMessage(message) });
}
