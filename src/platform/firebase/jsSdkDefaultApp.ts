import { initializeApp } from 'firebase/app';

import type { FirebaseDefaultApp } from './types';

/** The Firebase JS SDK's default app, the same on phones and in the browser. */
export const jsSdkDefaultApp: FirebaseDefaultApp = {
  initialize: (settings) => {
    initializeApp({
      apiKey: settings.firebaseApiKey,
      projectId: settings.firebaseProjectId,
      appId: settings.firebaseAppId,
    });
    return Promise.resolve();
  },
};
