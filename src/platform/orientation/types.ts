import { token } from '@/data/dependencies/injector/Registry';

/** Screen orientation control. */
export interface Orientation {
  /** Allows portrait-up only. */
  lockPortraitUp(): Promise<void>;
}

export const Orientation = token<Orientation>('Orientation');
