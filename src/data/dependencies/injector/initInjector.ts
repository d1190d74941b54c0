import { DioClient } from '@/data/dependencies/network/DioClient';
import { HttpHeaders } from '@/data/dependencies/network/HttpHeaders';
import { NetworkHeadersInterceptor } from '@/data/dependencies/network/interceptors/NetworkHeadersInterceptor';
import { NetworkLoggingInterceptor } from '@/data/dependencies/network/interceptors/NetworkLoggingInterceptor';
import { NetworkRefreshTokenInterceptor } from '@/data/dependencies/network/interceptors/NetworkRefreshTokenInterceptor';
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
import { DeciderRepository } from '@/data/repo/decider/DeciderRepository';
import { DeciderRepositoryImpl } from '@/data/repo/decider/DeciderRepositoryImpl';
import { HomeRepository } from '@/data/repo/home/HomeRepository';
import { HomeRepositoryImpl } from '@/data/repo/home/HomeRepositoryImpl';
import { LicenceRepository } from '@/data/repo/home/licence/LicenceRepository';
import { LicenceRepositoryImpl } from '@/data/repo/home/licence/LicenceRepositoryImpl';
import { GarageRepository } from '@/data/repo/home/garage/GarageRepository';
import { GarageRepositoryImpl } from '@/data/repo/home/garage/GarageRepositoryImpl';
import { MOTRepository } from '@/data/repo/home/mot/MOTRepository';
import { GarageService } from '@/data/services/home/garage/GarageService';
import { GarageServiceImpl } from '@/data/services/home/garage/GarageServiceImpl';
import { MOTService } from '@/data/services/home/mot/MOTService';
import { MOTServiceImpl } from '@/data/services/home/mot/MOTServiceImpl';
import { AuthTokenRepo } from '@/data/repo/remote/auth/AuthTokenRepo';
import { AuthTokenRepoImpl } from '@/data/repo/remote/auth/AuthTokenRepoImpl';
import { SignInRepository } from '@/data/repo/signin/SignInRepository';
import { SignInRepositoryImpl } from '@/data/repo/signin/SignInRepositoryImpl';
import { DVLARepository } from '@/data/repo/signin/dvla/DVLARepository';
import { DVLARepositoryImpl } from '@/data/repo/signin/dvla/DVLARepositoryImpl';
import { HomeService } from '@/data/services/home/HomeService';
import { HomeServiceImpl } from '@/data/services/home/HomeServiceImpl';
import { LicenceService } from '@/data/services/home/licence/LicenceService';
import { LicenceServiceImpl } from '@/data/services/home/licence/LicenceServiceImpl';
import { SessionManagementService } from '@/data/services/session_management/SessionManagementService';
import { SignInService } from '@/data/services/signin/SignInService';
import { SignInServiceImpl } from '@/data/services/signin/SignInServiceImpl';
import { DeciderService } from '@/data/services/decider/DeciderService';
import { DeciderServiceImpl } from '@/data/services/decider/DeciderServiceImpl';
import { DVLAService } from '@/data/services/signin/dvla/DVLAService';
import { DVLAServiceImpl } from '@/data/services/signin/dvla/DVLAServiceImpl';
import { FlavourConfig } from '@/flavour/FlavourConfig';
import { createAuthClient } from '@/platform/auth';
import { AuthClient } from '@/platform/auth/types';
import { getCrashReporter } from '@/platform/crashReporter';
import { CrashReporter } from '@/platform/crashReporter/types';
import { createFileSystem } from '@/platform/fileSystem';
import { FileSystem } from '@/platform/fileSystem/types';
import { createClipboard } from '@/platform/clipboard';
import { Clipboard } from '@/platform/clipboard/types';
import { firebaseDefaultApp } from '@/platform/firebase';
import { createGoogleSignInClient } from '@/platform/googleSignIn';
import { GoogleSignInClient } from '@/platform/googleSignIn/types';
import { openPreferenceStore } from '@/platform/preferences';
import { PreferenceStore } from '@/platform/preferences/types';
import { createSecureStore } from '@/platform/secureStore';
import { SecureStore } from '@/platform/secureStore/types';
import { ConsoleLogger, Logger } from '@/utils/logger/Logger';
import { TolvaneBiometrics } from '@/biometrics/TolvaneBiometrics';
import { IntercomProvider } from '@/data/dependencies/intercom/IntercomProvider';
import { TolvaneNotificationManager } from '@/data/dependencies/notifications/TolvaneNotificationManager';
import { getAnalyticsClient } from '@/platform/analytics';
import { AnalyticsClient } from '@/platform/analytics/types';
import { createBiometricEntryStore } from '@/platform/biometricEntry';
import { BiometricEntryStore } from '@/platform/biometricEntry/types';
import { createDeviceAuthentication } from '@/platform/deviceAuth';
import { DeviceAuthentication } from '@/platform/deviceAuth/types';
import { getPushMessaging } from '@/platform/messaging';
import { PushMessaging } from '@/platform/messaging/types';
import { createLocalNotifications } from '@/platform/notifications';
import { getSupportChat } from '@/platform/supportChat';
import { SupportChat } from '@/platform/supportChat/types';
import { TolvaneFirebaseAnalytics } from '@/utils/firebase/TolvaneFirebaseAnalytics';
import { DeciderController } from '@/decider/DeciderController';
import { IntroSliderController } from '@/ui/intro_slider/IntroSliderController';
import { DVLAController } from '@/ui/signin/dvla/DVLAController';
import { SignInController } from '@/ui/signin/SignInController';
import { RegisterController } from '@/ui/register/RegisterController';
import { ForgotPwdController } from '@/ui/forgotPwd/ForgotPwdController';
import { HomeController } from '@/ui/home/HomeController';
import { LicenceController } from '@/ui/home/licence/LicenceController';
import { MOTController } from '@/ui/home/mot/MOTController';
import { GarageController } from '@/ui/home/garage/GarageController';
import { AddVehicleController } from '@/ui/home/garage/add_vehicle/AddVehicleController';

import { initUiInjector } from './initUiInjector';
import { OnLicenceDataExpired } from './OnLicenceDataExpired';
import { find, getRegistry } from './Registry';

/**
 * Fills the registry in its one fixed order. Each builder looks up what it is built from, in
 * the order given, when it runs.
 */
export async function initInjector(): Promise<void> {
  const r = getRegistry();
  initUiInjector();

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
  r.put(FlavourConfig, () => new FlavourConfig(), 'lazyRebuildable');
  r.put(
    TolvaneBiometrics,
    () =>
      new TolvaneBiometrics(
        find(SecureStore),
        find(DeviceAuthentication),
        find(AuthTokenRepo),
        find(BiometricEntryStore),
      ),
    'lazyRebuildable',
  );
  r.put(DeviceAuthentication, () => createDeviceAuthentication(), 'lazy');
  r.put(SecureStore, () => createSecureStore(), 'lazy');
  // The biometric-protected entry, kept like the secure store that it extends.
  r.put(BiometricEntryStore, () => createBiometricEntryStore(), 'lazy');
  // Not a row of its own in the wiring: the documents and temporary folders, kept like the
  // secure store.
  r.put(FileSystem, () => createFileSystem(), 'lazy');
  // Not a row of its own either: the system clipboard, kept like the file system.
  r.put(Clipboard, () => createClipboard(), 'lazy');
  r.put(DeciderController, () => new DeciderController(), 'perLookup');
  r.put(IntroSliderController, () => new IntroSliderController(), 'perLookup');
  r.put(HomeController, () => new HomeController(), 'perLookup');
  r.put(SignInController, () => new SignInController(), 'perLookup');
  r.put(RegisterController, () => new RegisterController(), 'perLookup');
  r.put(DVLAController, () => new DVLAController(), 'perLookup');
  r.put(ForgotPwdController, () => new ForgotPwdController(), 'perLookup');
  r.put(LicenceController, () => new LicenceController(), 'perLookup');
  r.put(MOTController, () => new MOTController(), 'perLookup');
  r.put(GarageController, () => new GarageController(), 'perLookup');
  r.put(AddVehicleController, () => new AddVehicleController(), 'perLookup');

  await firebaseDefaultApp.initialize(find(FlavourConfig));
  r.put(CrashReporter, () => getCrashReporter(), 'perLookup');
  r.put(PushMessaging, () => getPushMessaging(), 'perLookup');
  // The SDK sets up authentication only once per app, so every lookup gives this one client.
  const authClient = createAuthClient(find(FlavourConfig));
  r.put(AuthClient, () => authClient, 'perLookup');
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
  r.put(SignInRepository, () => new SignInRepositoryImpl(find(SignInService)), 'lazyRebuildable');
  r.put(DVLARepository, () => new DVLARepositoryImpl(find(DVLAService)), 'lazyRebuildable');
  r.put(HomeRepository, () => new HomeRepositoryImpl(find(HomeService)), 'lazyRebuildable');
  r.put(
    LicenceRepository,
    () => new LicenceRepositoryImpl(find(LicenceService)),
    'lazyRebuildable',
  );
  r.put(
    DeciderRepository,
    () => new DeciderRepositoryImpl(find(DeciderService)),
    'lazyRebuildable',
  );
  r.put(
    SignInService,
    () => new SignInServiceImpl(find(AuthClient), find(GoogleSignInClient)),
    'lazyRebuildable',
  );
  r.put(DVLAService, () => new DVLAServiceImpl(find(DioClient).dio), 'lazyRebuildable');
  r.put(
    HomeService,
    () => new HomeServiceImpl(find(DioClient).dio, find(FileSystem)),
    'lazyRebuildable',
  );
  r.put(
    LicenceService,
    () => new LicenceServiceImpl(find(DioClient).dio, find(FileSystem)),
    'lazyRebuildable',
  );
  r.put(DeciderService, () => new DeciderServiceImpl(find(FlavourConfig)), 'lazyRebuildable');
  r.put(GarageService, () => new GarageServiceImpl(find(DioClient).dio), 'lazyRebuildable');
  r.put(GarageRepository, () => new GarageRepositoryImpl(find(GarageService)), 'lazyRebuildable');
  r.put(MOTService, () => new MOTServiceImpl(find(DioClient)), 'lazyRebuildable');
  r.put(MOTRepository, () => new MOTRepository(find(MOTService)), 'lazyRebuildable');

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

  // The payment-sheet set-up builds the configuration and the authenticated client (with its
  // interceptors, the logger and the token holder) before any screen exists; until that set-up
  // is wired in, they are built here, so that they belong to no route and live as long as the
  // process: a reset of the navigation must not leave the client with a new, empty token holder.
  find(FlavourConfig);
  find(DioClient);

  const intercom = IntercomProvider.create(
    find(FlavourConfig),
    find(PushMessaging),
    find(SupportChat),
  ).then((provider) => r.put(IntercomProvider, () => provider, 'perLookup'));
  await Promise.all([intercom]);
}
