// Phone implementation; the browser one is index.ts.
import { Share } from 'react-native';

import type { ShareSheet } from './types';

export function createShareSheet(): ShareSheet {
  return {
    share: async (text) => {
      await Share.share({ message: text });
      return 'shared';
    },
  };
}
