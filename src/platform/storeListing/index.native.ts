// Phone implementation; the browser one is index.ts.
import { applicationId } from 'expo-application';
import { storeUrl } from 'expo-store-review';
import { Linking, Platform } from 'react-native';

import type { StoreListing } from './types';

/** The store's own page of the app: the App Store by its identifier, Google Play by the package. */
export function createStoreListing(): StoreListing {
  return {
    open: async (appStoreId) => {
      const url =
        Platform.OS === 'ios'
          ? `itms-apps://apps.apple.com/app/id${encodeURIComponent(appStoreId)}?action=write-review`
          : (storeUrl() ??
            `market://details?id=${encodeURIComponent(applicationId ?? appStoreId)}`);
      await Linking.openURL(url);
    },
  };
}
