// Phone implementation; the browser stand-in is index.ts.
import {
  getMessaging,
  getToken,
  onMessage,
  requestPermission,
} from '@react-native-firebase/messaging';

import type { PushMessaging } from './types';

let shared: PushMessaging | undefined;

/** The messaging client of the default app, which must be initialised first; always the same. */
export function getPushMessaging(): PushMessaging {
  if (shared === undefined) {
    const messaging = getMessaging();
    shared = {
      requestPermission: async (permissions) => {
        await requestPermission(messaging, permissions);
      },
      getToken: async () => {
        const token = await getToken(messaging);
        return token === '' ? null : token;
      },
      onMessage: (listener) => onMessage(messaging, listener),
    };
  }
  return shared;
}
