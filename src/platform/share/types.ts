import { token } from '@/data/dependencies/injector/Registry';

/**
 * The system share sheet. `share` completes with 'unavailable' where the platform has none, so
 * that the caller can offer another way (the clipboard); a sheet closed without sharing is
 * 'shared' all the same.
 */
export interface ShareSheet {
  share(text: string): Promise<'shared' | 'unavailable'>;
}

export const ShareSheet = token<ShareSheet>('ShareSheet');
