import { Rx } from '@/utils/rx/Rx';

export type SuccessSnack = { id: number; title: string; message: string };

/** How long a success snack bar stays on screen. */
export const SUCCESS_SNACK_DURATION_MS = 3000;

/** The success snack bar the host at the app's root shows; null when none. */
export const currentSuccessSnack = new Rx<SuccessSnack | null>(null);

let nextId = 0;

/** Shows a floating success snack bar at the bottom for 3 s; it outlives the screen below it. */
export function showSuccessSnack(title: string, message: string): void {
  nextId += 1;
  currentSuccessSnack.trigger({ id: nextId, title, message });
}
