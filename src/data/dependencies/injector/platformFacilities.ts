import { getAnalyticsClient } from '@/platform/analytics';
import { createAuthClient } from '@/platform/auth';
import { createBiometricEntryStore } from '@/platform/biometricEntry';
import { getCrashReporter } from '@/platform/crashReporter';
import { createDeviceAuthentication } from '@/platform/deviceAuth';
import { createFileSystem } from '@/platform/fileSystem';
import { firebaseDefaultApp } from '@/platform/firebase';
import { createGoogleSignInClient } from '@/platform/googleSignIn';
import { getPushMessaging } from '@/platform/messaging';
import { createNetworkImageLoader } from '@/platform/networkImage';
import { createLocalNotifications } from '@/platform/notifications';
import { orientation } from '@/platform/orientation';
import { createPaymentSheet } from '@/platform/paymentSheet';
import { createPlainHttpClient } from '@/platform/plainHttp';
import { openPreferenceStore } from '@/platform/preferences';
import { createSecureStore } from '@/platform/secureStore';
import { createSessionCipher } from '@/platform/sessionCipher';
import { statusBarColour } from '@/platform/statusBar';
import { getSupportChat } from '@/platform/supportChat';
import { createVideoPlayback } from '@/platform/video';

import type { DeviceFacilities } from './DeviceFacilities';

/** The device's own facilities, from the platform layer. */
export const platformFacilities: DeviceFacilities = {
  createDeviceAuthentication,
  createSecureStore,
  createBiometricEntryStore,
  createSessionCipher,
  createFileSystem,
  createVideoPlayback,
  orientation,
  statusBarColour,
  createNetworkImageLoader,
  createPaymentSheet,
  createPlainHttpClient,
  firebaseDefaultApp,
  getCrashReporter,
  getPushMessaging,
  createAuthClient,
  createGoogleSignInClient,
  getAnalyticsClient,
  getSupportChat,
  createLocalNotifications,
  openPreferenceStore,
};
