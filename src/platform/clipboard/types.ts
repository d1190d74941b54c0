import { token } from '@/data/dependencies/injector/Registry';

/** The system clipboard. */
export interface Clipboard {
  /** Puts the text on the clipboard. */
  setText(text: string): Promise<void>;
}

export const Clipboard = token<Clipboard>('Clipboard');
