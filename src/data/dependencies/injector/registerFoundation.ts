import { TolvaneBiometrics } from '@/biometrics/TolvaneBiometrics';
import { IntercomProvider } from '@/data/dependencies/intercom/IntercomProvider';
import { DioClient } from '@/data/dependencies/network/DioClient';
import { StripeProvider } from '@/data/dependencies/stripe/StripeProvider';
import { HttpHeaders } from '@/data/dependencies/network/HttpHeaders';
import { NetworkHeadersInterceptor } from '@/data/dependencies/network/interceptors/NetworkHeadersInterceptor';
import { NetworkLoggingInterceptor } from '@/data/dependencies/network/interceptors/NetworkLoggingInterceptor';
import { NetworkRefreshTokenInterceptor } from '@/data/dependencies/network/interceptors/NetworkRefreshTokenInterceptor';
import { TolvaneNotificationManager } from '@/data/dependencies/notifications/TolvaneNotificationManager';
import { CpcSharedPreferenceProvider } from '@/data/provider/CpcSharedPreferenceProvider';
import { CpcSharedPreferenceProviderImpl } from '@/data/provider/CpcSharedPreferenceProviderImpl';
import { DvlaSharedPreferenceProvider } from '@/data/provider/DvlaSharedPreferenceProvider';
import { DvlaSharedPreferenceProviderImpl } from '@/data/provider/DvlaSharedPreferenceProviderImpl';
import { MenuTipSharedPreferenceProvider } from '@/data/provider/MenuTipSharedPreferenceProvider';
import { MenuTipSharedPreferenceProviderImpl } from '@/data/provider/MenuTipSharedPreferenceProviderImpl';
import { ProfileSharedPreferenceProvider } from '@/data/provider/ProfileSharedPreferenceProvider';
import { ProfileSharedPreferenceProviderImpl } from '@/data/provider/ProfileSharedPreferenceProviderImpl';
import { SessionSharedPreferenceProvider } from '@/data/provider/SessionSharedPreferenceProvider';
import { SessionSharedPreferenceProviderImpl } from '@/data/provider/SessionSharedPreferenceProviderImpl';
import { SigninSharedPreferenceProvider } from '@/data/provider/SigninSharedPreferenceProvider';
import { SigninSharedPreferenceProviderImpl } from '@/data/provider/SigninSharedPreferenceProviderImpl';
import { SliderSharedPreferenceProvider } from '@/data/provider/SliderSharedPreferenceProvider';
import { SliderSharedPreferenceProviderImpl } from '@/data/provider/SliderSharedPreferenceProviderImpl';
import { HomeRepository } from '@/data/repo/home/HomeRepository';
import { HomeRepositoryImpl } from '@/data/repo/home/HomeRepositoryImpl';
import { AuthTokenRepo } from '@/data/repo/remote/auth/AuthTokenRepo';
import { AuthTokenRepoImpl } from '@/data/repo/remote/auth/AuthTokenRepoImpl';
import { HomeService } from '@/data/services/home/HomeService';
import { HomeServiceImpl } from '@/data/services/home/HomeServiceImpl';
import { SessionManagementService } from '@/data/services/session_management/SessionManagementService';
import { StripeService } from '@/data/services/stripe/StripeService';
import { StripeServiceImpl } from '@/data/services/stripe/StripeServiceImpl';
import { FlavourConfig } from '@/flavour/FlavourConfig';
import { getAnalyticsClient } from '@/platform/analytics';
import { AnalyticsClient } from '@/platform/analytics/types';
import { createAuthClient } from '@/platform/auth';
import { AuthClient, AuthWarmUp } from '@/platform/auth/types';
import { createBiometricEntryStore } from '@/platform/biometricEntry';
import { BiometricEntryStore } from '@/platform/biometricEntry/types';
import { getCrashReporter } from '@/platform/crashReporter';
import { CrashReporter } from '@/platform/crashReporter/types';
import { createDeviceAuthentication } from '@/platform/deviceAuth';
import { DeviceAuthentication } from '@/platform/deviceAuth/types';
import { createFileSystem } from '@/platform/fileSystem';
import { FileSystem } from '@/platform/fileSystem/types';
import { firebaseDefaultApp } from '@/platform/firebase';
import { createGoogleSignInClient } from '@/platform/googleSignIn';
import { GoogleSignInClient } from '@/platform/googleSignIn/types';
import { getPushMessaging } from '@/platform/messaging';
import { PushMessaging } from '@/platform/messaging/types';
import { createLocalNotifications } from '@/platform/notifications';
import { createPaymentSheet } from '@/platform/paymentSheet';
import { PaymentSheet } from '@/platform/paymentSheet/types';
import { openPreferenceStore } from '@/platform/preferences';
import { PreferenceStore } from '@/platform/preferences/types';
import { createSecureStore } from '@/platform/secureStore';
import { SecureStore } from '@/platform/secureStore/types';
import { getSupportChat } from '@/platform/supportChat';
import { SupportChat } from '@/platform/supportChat/types';
import { TolvaneFirebaseAnalytics } from '@/utils/firebase/TolvaneFirebaseAnalytics';
import { ConsoleLogger, Logger } from '@/utils/logger/Logger';
import { orientation } from '@/platform/orientation';
import { Orientation } from '@/platform/orientation/types';
import { createPlainHttpClient } from '@/platform/plainHttp';
import { PlainHttpClient } from '@/platform/plainHttp/types';
import { createSessionCipher } from '@/platform/sessionCipher';
import { SessionCipher } from '@/platform/sessionCipher/types';
import { statusBarColour } from '@/platform/statusBar';
import { StatusBarColour } from '@/platform/statusBar/types';
import { createVideoPlayback } from '@/platform/video';
import { VideoPlayback } from '@/platform/video/types';
import { SessionKeyGate } from '@/biometrics/SessionKeyGate';
import { createNetworkImageLoader } from '@/platform/networkImage';
import { NetworkImageLoader } from '@/platform/networkImage/types';

import { OnLicenceDataExpired } from './OnLicenceDataExpired';
import { find, getRegistry } from './Registry';

/**
 * The foundation's rows: logger, HTTP client, configuration, device facilities, the mobile
 * backend's clients, the token holder, the record's repository and service, the preference
 * store with its providers, the session service and analytics. Resolves once they are in place,
 * with the registrations that complete later (the payment sheet and the support-chat provider).
 */
export async function registerFoundation(): Promise<readonly Promise<void>[]> {
  const r = getRegistry();
  r.put(Logger, () => new ConsoleLogger(), 'lazyRebuildable');
  r.put(
    NetworkHeadersInterceptor,
    () => new NetworkHeadersInterceptor(find(AuthTokenRepo)),
    'lazyRebuildable',
  );
  r.put(
    NetworkLoggingInterceptor,
    () => new NetworkLoggingInterceptor(find(Logger), find(CrashReporter)),
    'lazyRebuildable',
  );
  r.put(
    NetworkRefreshTokenInterceptor,
    () =>
      new NetworkRefreshTokenInterceptor(
        () => find(DioClient).dio,
        () => find(AuthTokenRepo),
        find(OnLicenceDataExpired),
      ),
    'lazyRebuildable',
  );
  r.put(
    DioClient,
    () =>
      new DioClient(
        find(NetworkLoggingInterceptor),
        find(NetworkHeadersInterceptor),
        find(NetworkRefreshTokenInterceptor),
        find(FlavourConfig),
      ),
    'lazyRebuildable',
  );
  r.put(HttpHeaders, () => new HttpHeaders(find(AuthTokenRepo)), 'lazyRebuildable');
  r.put(
    PlainHttpClient,
    () => createPlainHttpClient(find(FlavourConfig).baseUrl),
    'lazyRebuildable',
  );
  r.put(FlavourConfig, () => new FlavourConfig(), 'lazyRebuildable');
  r.put(
    TolvaneBiometrics,
    () =>
      new TolvaneBiometrics(
        find(SecureStore),
        find(DeviceAuthentication),
        find(AuthTokenRepo),
        find(BiometricEntryStore),
        find(SessionKeyGate),
      ),
    'lazyRebuildable',
  );
  r.put(DeviceAuthentication, () => createDeviceAuthentication(), 'lazy');
  r.put(SecureStore, () => createSecureStore(), 'lazy');
  // The biometric-protected entry, kept like the secure store that it extends.
  r.put(BiometricEntryStore, () => createBiometricEntryStore(), 'lazy');
  // The key that seals the persisted sign-in, and the cipher it is used with; one of each for
  // the whole run, since the authentication client is built with them.
  r.put(SessionCipher, () => createSessionCipher(), 'lazy');
  r.put(SessionKeyGate, () => new SessionKeyGate(find(SecureStore), find(SessionCipher)), 'lazy');
  // Not a row of its own in the wiring: the documents and temporary folders, kept like the
  // secure store.
  r.put(FileSystem, () => createFileSystem(), 'lazy');
  // Not a row of its own either: the video players' facility, kept like the file system.
  r.put(VideoPlayback, () => createVideoPlayback(), 'lazy');
  // The orientation lock and the status bar are device facilities like it.
  r.put(Orientation, () => orientation, 'lazy');
  r.put(StatusBarColour, () => statusBarColour, 'lazy');
  // So are the network pictures, whose cache lives on.
  r.put(NetworkImageLoader, () => createNetworkImageLoader(), 'lazy');
  r.put(PaymentSheet, () => createPaymentSheet(), 'lazy');

  await firebaseDefaultApp.initialize(find(FlavourConfig));
  r.put(CrashReporter, () => getCrashReporter(), 'perLookup');
  r.put(PushMessaging, () => getPushMessaging(), 'perLookup');
  // The SDK sets up authentication only once per app, so every lookup gives this one client.
  const auth = createAuthClient(find(FlavourConfig), {
    keys: find(SessionKeyGate),
    cipher: find(SessionCipher),
  });
  r.put(AuthClient, () => auth.client, 'perLookup');
  r.put(AuthWarmUp, () => auth.warmUp, 'perLookup');
  r.put(GoogleSignInClient, () => createGoogleSignInClient(), 'perLookup');
  r.put(AnalyticsClient, () => getAnalyticsClient(), 'perLookup');
  r.put(SupportChat, () => getSupportChat(), 'perLookup');
  r.put(
    TolvaneNotificationManager,
    () => {
      const manager = new TolvaneNotificationManager(createLocalNotifications());
      manager.init(find(PushMessaging));
      return manager;
    },
    'nowPermanent',
  );

  r.put(AuthTokenRepo, () => new AuthTokenRepoImpl(find(AuthClient)), 'lazyRebuildable');
  r.put(HomeRepository, () => new HomeRepositoryImpl(find(HomeService)), 'lazyRebuildable');
  r.put(
    HomeService,
    () => new HomeServiceImpl(find(DioClient), find(FileSystem)),
    'lazyRebuildable',
  );

  const store = await openPreferenceStore();
  r.put(PreferenceStore, () => store, 'now');
  r.put(
    SliderSharedPreferenceProvider,
    () => new SliderSharedPreferenceProviderImpl(store),
    'lazyRebuildable',
  );
  r.put(
    SigninSharedPreferenceProvider,
    () => new SigninSharedPreferenceProviderImpl(store, find(SecureStore)),
    'lazyRebuildable',
  );
  r.put(
    ProfileSharedPreferenceProvider,
    () => new ProfileSharedPreferenceProviderImpl(store),
    'lazyRebuildable',
  );
  r.put(
    CpcSharedPreferenceProvider,
    () => new CpcSharedPreferenceProviderImpl(find(SecureStore)),
    'lazyRebuildable',
  );
  r.put(
    DvlaSharedPreferenceProvider,
    () => new DvlaSharedPreferenceProviderImpl(store),
    'lazyRebuildable',
  );
  r.put(
    SessionSharedPreferenceProvider,
    () => new SessionSharedPreferenceProviderImpl(store),
    'lazyRebuildable',
  );
  r.put(
    MenuTipSharedPreferenceProvider,
    () => new MenuTipSharedPreferenceProviderImpl(store),
    'lazyRebuildable',
  );
  r.put(SessionManagementService, () => new SessionManagementService(), 'nowPermanent');
  r.put(
    TolvaneFirebaseAnalytics,
    () => new TolvaneFirebaseAnalytics(find(AnalyticsClient)),
    'lazyRebuildable',
  );

  r.put(
    StripeService,
    () => new StripeServiceImpl(find(FlavourConfig), find(DioClient)),
    'lazyRebuildable',
  );

  // The payment-sheet set-up builds the configuration, the service and the authenticated client
  // (with its interceptors, the logger and the token holder) before any screen exists, so they
  // belong to no route and live as long as the process.
  const stripe = StripeProvider.init(
    find(FlavourConfig),
    find(StripeService),
    find(PaymentSheet),
  ).then((provider) => r.put(StripeProvider, () => provider, 'perLookup'));
  const intercom = IntercomProvider.create(
    find(FlavourConfig),
    find(PushMessaging),
    find(SupportChat),
  ).then((provider) => r.put(IntercomProvider, () => provider, 'perLookup'));
  return [stripe, intercom];
}
