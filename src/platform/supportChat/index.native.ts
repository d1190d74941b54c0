// Phone implementation; the browser stand-in is index.ts.
import Intercom from '@intercom/intercom-react-native';
import { Platform } from 'react-native';

import type { SupportChat } from './types';

let shared: SupportChat | undefined;

/** The vendor's chat; its SDK is one per app, so this is always the same object. */
export function getSupportChat(): SupportChat {
  if (shared === undefined) {
    shared = {
      initialize: async (appId, androidKey, iosKey) => {
        await Intercom.initialize(Platform.OS === 'android' ? androidKey : iosKey, appId);
      },
      setPushToken: async (pushToken) => {
        await Intercom.sendTokenToIntercom(pushToken);
      },
      setUserHash: async (userHash) => {
        await Intercom.setUserHash(userHash);
      },
      loginIdentifiedUser: async (userId) => {
        await Intercom.loginUserWithUserAttributes({ userId });
      },
      updateUser: async ({ email, name }) => {
        await Intercom.updateUser({ email, name });
      },
      showMessenger: async () => {
        await Intercom.present();
      },
      logout: async () => {
        await Intercom.logout();
      },
    };
  }
  return shared;
}

/** Phones show the vendor's own messenger, so there is nothing to host. */
export function SupportChatPanelHost(): null {
  return null;
}
