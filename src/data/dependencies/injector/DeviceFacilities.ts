/*
 * Gives the shape of the object that carries the platform layer into the start-up wiring. Its
 * members are either functions, typed with typeof from the platform's own exports, or ready-made
 * objects with a platform type. The imports are type-only and erased at compile time, so depending
 * on this type alone loads no platform module. The functions leave it to the wiring when, and with
 * what arguments, a facility is made.
 */
import type { getAnalyticsClient } from '@/platform/analytics';
import type { createAuthClient } from '@/platform/auth';
import type { createBiometricEntryStore } from '@/platform/biometricEntry';
import type { getCrashReporter } from '@/platform/crashReporter';
import type { createDeviceAuthentication } from '@/platform/deviceAuth';
import type { createFileSystem } from '@/platform/fileSystem';
import type { FirebaseDefaultApp } from '@/platform/firebase/types';
import type { createGoogleSignInClient } from '@/platform/googleSignIn';
import type { getPushMessaging } from '@/platform/messaging';
import type { createNetworkImageLoader } from '@/platform/networkImage';
import type { createLocalNotifications } from '@/platform/notifications';
import type { Orientation } from '@/platform/orientation/types';
import type { createPaymentSheet } from '@/platform/paymentSheet';
import type { createPlainHttpClient } from '@/platform/plainHttp';
import type { openPreferenceStore } from '@/platform/preferences';
import type { createSecureStore } from '@/platform/secureStore';
import type { createSessionCipher } from '@/platform/sessionCipher';
import type { StatusBarColour } from '@/platform/statusBar/types';
import type { getSupportChat } from '@/platform/supportChat';
import type { createVideoPlayback } from '@/platform/video';

/**
 * What the start-up wiring makes the device facilities with: the platform layer's factories,
 * handed in so that a test fills the registry over facilities of its own.
 */
export type DeviceFacilities = {
  /**
   * With typeof, the parameters and result follow the real factory, so a test's substitute that no
   * longer fits fails to compile.
   */
  readonly createDeviceAuthentication: typeof createDeviceAuthentication;
  readonly createSecureStore: typeof createSecureStore;
  readonly createBiometricEntryStore: typeof createBiometricEntryStore;
  readonly createSessionCipher: typeof createSessionCipher;
  readonly createFileSystem: typeof createFileSystem;
  readonly createVideoPlayback: typeof createVideoPlayback;
  /**
   * An object rather than a factory: whoever fills this type must have it ready before handing the
   * facilities over.
   */
  readonly orientation: Orientation;
  readonly statusBarColour: StatusBarColour;
  readonly createNetworkImageLoader: typeof createNetworkImageLoader;
  readonly createPaymentSheet: typeof createPaymentSheet;
  readonly createPlainHttpClient: typeof createPlainHttpClient;
  /**
   * Also handed over as an object, unlike the create and get members around it, which the wiring
   * has to call.
   */
  readonly firebaseDefaultApp: FirebaseDefaultApp;
  readonly getCrashReporter: typeof getCrashReporter;
  readonly getPushMessaging: typeof getPushMessaging;
  readonly createAuthClient: typeof createAuthClient;
  readonly createGoogleSignInClient: typeof createGoogleSignInClient;
  readonly getAnalyticsClient: typeof getAnalyticsClient;
  readonly getSupportChat: typeof getSupportChat;
  readonly createLocalNotifications: typeof createLocalNotifications;
  readonly openPreferenceStore: typeof openPreferenceStore;
};
