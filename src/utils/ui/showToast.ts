import { currentToast, nextToastId } from './showErrorMessage';

/** Shows a short notice (not an error) in the toast's plain grey look, for `durationMs`. */
export function showToast(text: string, durationMs: number): void {
  currentToast.trigger({ id: nextToastId(), text, durationMs, plain: true });
}
