import { token } from '@/data/dependencies/injector/Registry';

/** How much of a picture has arrived; `total` is undefined while the size is unknown. */
export type ImageProgress = { readonly received: number; readonly total: number | undefined };

/** Pictures from the network for display, with their download progress. */
export interface NetworkImageLoader {
  /**
   * Downloads the picture at the web address, telling its progress as it comes, and gives a URI
   * that an image component shows. A picture loaded before comes from memory at once. Fails on
   * anything but a web address, a refused status, a transport failure or a 30 s stall.
   */
  load(url: string, onProgress: (progress: ImageProgress) => void): Promise<string>;
}

export const NetworkImageLoader = token<NetworkImageLoader>('NetworkImageLoader');
