import type { DeviceFacilities } from '@/data/dependencies/injector/DeviceFacilities';
import { createNetworkImageLoader } from '@/platform/networkImage';
import { orientation } from '@/platform/orientation';
import { createPlainHttpClient } from '@/platform/plainHttp';
import { createSessionCipher } from '@/platform/sessionCipher';
import { statusBarColour } from '@/platform/statusBar';

import { FakeDeviceAuthentication } from './FakeDeviceAuthentication';
import { FakePaymentSheet } from './FakePaymentSheet';
import { FakeVideoPlayback } from './FakeVideoPlayback';
import { MemoryAnalyticsClient } from './MemoryAnalyticsClient';
import { MemoryBiometricEntryStore } from './MemoryBiometricEntryStore';
import { MemoryCrashReporter } from './MemoryCrashReporter';
import { MemoryFileSystem } from './MemoryFileSystem';
import { MemoryLocalNotifications } from './MemoryLocalNotifications';
import { MemoryPreferenceStore } from './MemoryPreferenceStore';
import { MemoryPushMessaging } from './MemoryPushMessaging';
import { MemorySecureStore } from './MemorySecureStore';
import { MemorySupportChat } from './MemorySupportChat';

/**
 * The device's facilities in memory, for filling the registry as start-up does: the outside
 * services' clients are one object each, as their SDKs give; the authentication client is a
 * stand-in that holds no session. The cipher, the orientation, the status bar, the network
 * pictures and the plain client are the platform layer's own, which need no device.
 */
export function memoryDeviceFacilities(): DeviceFacilities & {
  createAuthClient: jest.Mock<ReturnType<DeviceFacilities['createAuthClient']>>;
} {
  const crashReporter = new MemoryCrashReporter();
  const messaging = new MemoryPushMessaging();
  const analytics = new MemoryAnalyticsClient();
  const chat = new MemorySupportChat();
  return {
    createSessionCipher,
    orientation,
    statusBarColour,
    createNetworkImageLoader,
    createPlainHttpClient,
    createDeviceAuthentication: () => new FakeDeviceAuthentication(),
    createSecureStore: () => new MemorySecureStore(),
    createBiometricEntryStore: () => new MemoryBiometricEntryStore(),
    createFileSystem: () => new MemoryFileSystem(),
    createVideoPlayback: () => new FakeVideoPlayback(),
    createPaymentSheet: () => new FakePaymentSheet(),
    firebaseDefaultApp: { initialize: () => Promise.resolve() },
    getCrashReporter: () => crashReporter,
    getPushMessaging: () => messaging,
    createAuthClient: jest.fn(() => ({
      client: { getIdToken: () => Promise.resolve(null) } as never,
      warmUp: { warmUpAuth: () => undefined },
    })),
    createGoogleSignInClient: () => ({}) as never,
    getAnalyticsClient: () => analytics,
    getSupportChat: () => chat,
    createLocalNotifications: () => new MemoryLocalNotifications(),
    openPreferenceStore: () => Promise.resolve(new MemoryPreferenceStore()),
  };
}
