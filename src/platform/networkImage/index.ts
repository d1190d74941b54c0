// Phones and browsers alike: both have XMLHttpRequest and FileReader.
import { isWebAddress } from '@/utils/extension/isWebAddress';

import type { ImageProgress, NetworkImageLoader } from './types';

/** How many pictures stay in memory: the viewer's last few, each a few hundred kilobytes. */
const CACHED_PICTURES = 3;
const TIMEOUT_MS = 30_000;

/**
 * Both platforms' XMLHttpRequest reports download progress, which fetch does not, and reads the
 * picture as a data URI that the image component shows without a second download.
 */
export function createNetworkImageLoader(): NetworkImageLoader {
  const cache = new Map<string, string>();
  return {
    load: async (url, onProgress) => {
      const cached = cache.get(url);
      if (cached !== undefined) return cached;
      const uri = await download(url, onProgress);
      cache.set(url, uri);
      if (cache.size > CACHED_PICTURES) cache.delete(cache.keys().next().value ?? url);
      return uri;
    },
  };
}

function download(url: string, onProgress: (progress: ImageProgress) => void): Promise<string> {
  return new Promise((resolve, reject) => {
    if (!isWebAddress(url)) {
      reject(new Error(`"${url}" is not the web address of a picture`));
      return;
    }
    const request = new XMLHttpRequest();
    request.open('GET', url);
    request.responseType = 'blob';
    request.timeout = TIMEOUT_MS;
    request.onprogress = (event) => {
      onProgress({
        received: event.loaded,
        total: event.lengthComputable ? event.total : undefined,
      });
    };
    request.onload = () => {
      if (request.status < 200 || request.status > 299) {
        reject(new Error(`The picture download answered ${request.status}`));
        return;
      }
      const reader = new FileReader();
      reader.onload = () => resolve(String(reader.result));
      reader.onerror = () => reject(new Error('The picture could not be read'));
      reader.readAsDataURL(request.response as Blob);
    };
    request.onerror = () => reject(new Error('The picture download failed'));
    request.ontimeout = () => reject(new Error('The picture download timed out'));
    request.send();
  });
}
