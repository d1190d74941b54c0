import { token } from '@/data/dependencies/injector/Registry';

/** The colour of the system status bar. */
export interface StatusBarColour {
  /** A colour as "#RRGGBB". */
  set(colour: string): void;
}

export const StatusBarColour = token<StatusBarColour>('StatusBarColour');
