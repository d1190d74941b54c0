// Phones and browsers alike: both have XMLHttpRequest and FileReader.
import { STALL_LIMIT_MS } from '@/data/dependencies/network/stallLimit';
import { isWebAddress } from '@/utils/extension/isWebAddress';
import { stallWatch } from '@/utils/lifecycle/stallWatch';

import type { ImageProgress, NetworkImageLoader } from './types';

/** How many pictures stay in memory: the viewer's last few, each a few hundred kilobytes. */
const CACHED_PICTURES = 3;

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
    // The request's own `timeout` would cut off a large picture still coming on a weak signal.
    const watch = stallWatch(STALL_LIMIT_MS, () => {
      request.abort();
      reject(new Error('The picture download timed out'));
    });
    request.onprogress = (event) => {
      watch.moved();
      onProgress({
        received: event.loaded,
        total: event.lengthComputable ? event.total : undefined,
      });
    };
    request.onload = () => {
      watch.stop();
      if (request.status < 200 || request.status > 299) {
        reject(new Error(`The picture download answered ${request.status}`));
        return;
      }
      const reader = new FileReader();
      reader.onload = () => resolve(String(reader.result));
      reader.onerror = () => reject(new Error('The picture could not be read'));
      reader.readAsDataURL(request.response as Blob);
    };
    request.onerror = () => {
      watch.stop();
      reject(new Error('The picture download failed'));
    };
    request.send();
  });
}
