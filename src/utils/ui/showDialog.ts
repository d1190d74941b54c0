import type { ReactNode } from 'react';

import { navigation } from '@/routing/Navigation';
import { Rx } from '@/utils/rx/Rx';

export type DialogOptions<T = unknown> = {
  /** The dialog's name, as assistive technology announces it: usually its title. */
  label?: string;
  /** A tap on the shade around the dialog closes it; true unless said otherwise. */
  barrierDismissible?: boolean;
  /**
   * The Android back button closes the dialog; true unless said otherwise. A dialog that refuses
   * the back action answers the button itself.
   */
  backDismissible?: boolean;
  /**
   * What the dialog's own cancel closes it with, where that is more than a dismissal (a dialog
   * that refuses the back action and still has a cancel): Escape in the browser closes it so.
   */
  cancelResult?: T;
};

export type DialogEntry = {
  id: number;
  content: () => ReactNode;
  label: string | undefined;
  barrierDismissible: boolean;
  backDismissible: boolean;
  cancelResult: unknown;
  /** The route on top when the dialog opened; the dialog goes when that route goes. */
  owner: string | undefined;
  close: (result: unknown) => void;
};

/** The open dialogs, bottom first, that the host at the app's root shows. */
export const dialogStack = new Rx<readonly DialogEntry[]>([]);

let nextId = 0;

function remove(id: number): void {
  dialogStack.set(dialogStack.value.filter((entry) => entry.id !== id));
}

// Dialogs belong to the navigation: a reset, a replaced route or going back closes the dialogs
// that the removed routes opened, without an answer.
navigation.addRoutesRemovedListener((remaining) => {
  for (const entry of dialogStack.value) {
    if (entry.owner === undefined || !remaining.has(entry.owner)) entry.close(undefined);
  }
});

/**
 * Opens a dialog over everything else; resolves with the value it is closed with (nothing when
 * it is dismissed by a tap outside, the back button or the removal of the route that opened
 * it). The content is given the function that closes this very dialog.
 */
export function showDialog<T = void>(
  content: (close: (result?: T) => void) => ReactNode,
  options: DialogOptions<T> = {},
): Promise<T | undefined> {
  nextId += 1;
  const id = nextId;
  return new Promise<T | undefined>((resolve) => {
    let open = true;
    const close = (result: unknown) => {
      if (!open) return;
      open = false;
      remove(id);
      resolve(result as T | undefined);
    };
    const entry: DialogEntry = {
      id,
      content: () => content(close),
      label: options.label,
      barrierDismissible: options.barrierDismissible ?? true,
      backDismissible: options.backDismissible ?? true,
      cancelResult: options.cancelResult,
      owner: navigation.currentRouteKey(),
      close,
    };
    dialogStack.set([...dialogStack.value, entry]);
  });
}

/** Closes the dialog on top, if any, with `result`. */
export function closeDialog(result?: unknown): void {
  dialogStack.value.at(-1)?.close(result);
}

/** Closes every open dialog, top first, without an answer. */
export function closeAllDialogs(): void {
  for (const entry of [...dialogStack.value].reverse()) entry.close(undefined);
}

/**
 * Closes the dialog on top as its cancel would: with its cancel's result where it has one,
 * otherwise without an answer where the back action may close it. A blocking dialog without a
 * cancel stays.
 */
export function cancelTopDialog(): void {
  const top = dialogStack.value.at(-1);
  if (top === undefined) return;
  if (top.cancelResult !== undefined) top.close(top.cancelResult);
  else if (top.backDismissible) top.close(undefined);
}
