import { token } from '@/data/dependencies/injector/Registry';

/** Screen orientation control. */
export interface Orientation {
  /** Allows portrait-up only. */
  lockPortraitUp(): Promise<void>;
  /** Allows portrait up and portrait down. */
  lockPortrait(): Promise<void>;
  /** Allows all four orientations: portrait up and down, landscape left and right. */
  allowAll(): Promise<void>;
}

export const Orientation = token<Orientation>('Orientation');
