import { TolvaneNotificationManager } from '@/data/dependencies/notifications/TolvaneNotificationManager';
import { FlavourConfig } from '@/flavour/FlavourConfig';
import { AnalyticsClient } from '@/platform/analytics/types';
import { BiometricEntryStore } from '@/platform/biometricEntry/types';
import { CrashReporter } from '@/platform/crashReporter/types';
import { DeviceAuthentication } from '@/platform/deviceAuth/types';
import { FileSystem } from '@/platform/fileSystem/types';
import { GoogleSignInClient } from '@/platform/googleSignIn/types';
import { PushMessaging } from '@/platform/messaging/types';
import { NetworkImageLoader } from '@/platform/networkImage/types';
import { Orientation } from '@/platform/orientation/types';
import { PaymentSheet } from '@/platform/paymentSheet/types';
import { SecureStore } from '@/platform/secureStore/types';
import { SessionCipher } from '@/platform/sessionCipher/types';
import { StatusBarColour } from '@/platform/statusBar/types';
import { SupportChat } from '@/platform/supportChat/types';
import { VideoPlayback } from '@/platform/video/types';

import type { DeviceFacilities } from './DeviceFacilities';
import { find, type Registrar } from './Registry';

/**
 * The device's facilities, then, once the outside services' app is set up, their clients
 * (crash reports, messaging, Google sign-in, analytics, support chat) and the notification
 * manager.
 */
export async function registerDeviceFacilities(
  r: Registrar,
  facilities: DeviceFacilities,
): Promise<void> {
  r.put(DeviceAuthentication, () => facilities.createDeviceAuthentication(), 'lazy');
  r.put(SecureStore, () => facilities.createSecureStore(), 'lazy');
  // The biometric-protected entry, kept like the secure store that it extends.
  r.put(BiometricEntryStore, () => facilities.createBiometricEntryStore(), 'lazy');
  // The cipher that seals the persisted sign-in: one for the whole run, since the
  // authentication client is built with it.
  r.put(SessionCipher, () => facilities.createSessionCipher(), 'lazy');
  r.put(FileSystem, () => facilities.createFileSystem(), 'lazy');
  r.put(VideoPlayback, () => facilities.createVideoPlayback(), 'lazy');
  r.put(Orientation, () => facilities.orientation, 'lazy');
  r.put(StatusBarColour, () => facilities.statusBarColour, 'lazy');
  // The network pictures' cache lives on.
  r.put(NetworkImageLoader, () => facilities.createNetworkImageLoader(), 'lazy');
  r.put(PaymentSheet, () => facilities.createPaymentSheet(), 'lazy');

  await facilities.firebaseDefaultApp.initialize(find(FlavourConfig));
  r.put(CrashReporter, () => facilities.getCrashReporter(), 'perLookup');
  r.put(PushMessaging, () => facilities.getPushMessaging(), 'perLookup');
  r.put(GoogleSignInClient, () => facilities.createGoogleSignInClient(), 'perLookup');
  r.put(AnalyticsClient, () => facilities.getAnalyticsClient(), 'perLookup');
  r.put(SupportChat, () => facilities.getSupportChat(), 'perLookup');
  r.put(
    TolvaneNotificationManager,
    () => {
      const manager = new TolvaneNotificationManager(facilities.createLocalNotifications());
      manager.init(find(PushMessaging));
      return manager;
    },
    'nowPermanent',
  );
}
