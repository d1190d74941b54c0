import type { ReactNode } from 'react';

import { Rx } from '@/utils/rx/Rx';

export type DialogOptions = {
  /** The dialog's name, as assistive technology announces it: usually its title. */
  label?: string;
  /** A tap on the shade around the dialog closes it; true unless said otherwise. */
  barrierDismissible?: boolean;
  /**
   * The Android back button closes the dialog; true unless said otherwise. A dialog that refuses
   * the back action answers the button itself.
   */
  backDismissible?: boolean;
};

export type DialogEntry = {
  id: number;
  content: () => ReactNode;
  label: string | undefined;
  barrierDismissible: boolean;
  backDismissible: boolean;
  close: (result: unknown) => void;
};

/** The open dialogs, bottom first, that the host at the app's root shows. */
export const dialogStack = new Rx<readonly DialogEntry[]>([]);

let nextId = 0;

function remove(id: number): void {
  dialogStack.set(dialogStack.value.filter((entry) => entry.id !== id));
}

/**
 * Opens a dialog over everything else; resolves with the value it is closed with (nothing when
 * it is dismissed by a tap outside or the back button).
 */
export function showDialog<T = void>(
  content: () => ReactNode,
  options: DialogOptions = {},
): Promise<T | undefined> {
  nextId += 1;
  const id = nextId;
  return new Promise<T | undefined>((resolve) => {
    const entry: DialogEntry = {
      id,
      content,
      label: options.label,
      barrierDismissible: options.barrierDismissible ?? true,
      backDismissible: options.backDismissible ?? true,
      close: (result) => {
        remove(id);
        resolve(result as T | undefined);
      },
    };
    dialogStack.set([...dialogStack.value, entry]);
  });
}

/** Closes the dialog on top, if any, with `result`. */
export function closeDialog(result?: unknown): void {
  dialogStack.value.at(-1)?.close(result);
}
