/*
 * Fills the app's one registry through the real wiring, over device facilities held in memory, and
 * checks what lookups then give. Most cases go through `wired`, which registers a flavour, awaits
 * `initInjector` and adds the later screens' subsystems; the last case leaves that final step to
 * navigation. Sameness is checked with `toBe`, so the cases pin down object identity, which
 * follows from each registration's mode and from what its builder returns. As the registry is
 * shared by the whole module, a case has to start with none of these keys registered: outside
 * release builds a second `put` of a key throws.
 */
import { act, screen } from '@testing-library/react-native';

import { IntercomProvider } from '@/data/dependencies/intercom/IntercomProvider';
import { StripeProvider } from '@/data/dependencies/stripe/StripeProvider';
import { StripeService } from '@/data/services/stripe/StripeService';
import { PaymentSheet } from '@/platform/paymentSheet/types';
import type { FakePaymentSheet } from '@test/fakes/FakePaymentSheet';
import { DioClient } from '@/data/dependencies/network/DioClient';
import { FlavourConfig } from '@/flavour/FlavourConfig';
import { DefaultFlavourConfig } from '@/flavour/DefaultFlavourConfig';
import { FlavourProdConfig } from '@/flavour/FlavourProdConfig';
import { AuthClient } from '@/platform/auth/types';
import { CrashReporter } from '@/platform/crashReporter/types';
import { GoogleSignInClient } from '@/platform/googleSignIn/types';
import { PushMessaging } from '@/platform/messaging/types';
import { SecureStore } from '@/platform/secureStore/types';
import { AnalyticsClient } from '@/platform/analytics/types';
import { SessionManagementService } from '@/data/services/session_management/SessionManagementService';
import { SessionKeyGate } from '@/biometrics/SessionKeyGate';
import { TolvaneBiometrics } from '@/biometrics/TolvaneBiometrics';
import { SessionCipher } from '@/platform/sessionCipher/types';
import { TolvaneNotificationManager } from '@/data/dependencies/notifications/TolvaneNotificationManager';
import { AppController } from '@/AppController';
import { DriverCpcController } from '@/ui/home/driver_cpc/DriverCpcController';
import { AuthTokenRepo } from '@/data/repo/remote/auth/AuthTokenRepo';
import { navigation } from '@/routing/Navigation';
import { RouteName } from '@/routing/RouteName';
import { Logger } from '@/utils/logger/Logger';
import { RecordingLogger } from '@test/fakes/RecordingLogger';
import { memoryDeviceFacilities } from '@test/fakes/memoryDeviceFacilities';
import { namedScreen, renderStack } from '@test/renderApp';
import { getPages } from '@/routing/getPages';
import { tr } from '@/resources/strings/tr';
import { GarageController } from '@/ui/home/garage/GarageController';
import { HomeController } from '@/ui/home/HomeController';
import { ProfileController } from '@/ui/home/profile/ProfileController';
import { Clipboard } from '@/platform/clipboard/types';
import { PointsController } from '@/ui/home/points/PointsController';
import { TermsConditionController } from '@/ui/home/profile/terms/TermsConditionController';
import { TachocardController } from '@/ui/home/tachocard/TachocardController';
import { VehicleController } from '@/ui/home/vehicle/VehicleController';

import { initInjector } from './initInjector';
import { registerLaterSubsystems } from './registerLaterSubsystems';
import { OnLicenceDataExpired } from './OnLicenceDataExpired';
import { OnLicenceDataExpiredImpl } from './OnLicenceDataExpiredImpl';
import { getRegistry } from './Registry';

/**
 * Held outside the cases because `wired` passes it to the wiring and the key-gate case later
 * inspects the calls made on the same object.
 */
let facilities: ReturnType<typeof memoryDeviceFacilities>;

beforeEach(() => {
  // The device's facilities in memory: the wiring is under test here.
  facilities = memoryDeviceFacilities();
});

// The relaunch case switches to fake timers in its body; restoring them here also covers a case
// that fails half-way, so later cases don't wait on a stopped clock.
afterEach(() => jest.useRealTimers());

async function wired() {
  // Has to come before `initInjector`, which looks up the flavour configuration while it is still
  // running, to initialise the outside services' app.
  getRegistry().put(DefaultFlavourConfig, () => new FlavourProdConfig(), 'perLookup');
  // Resolves only after the late registrations, payment sheet and support chat, have settled as
  // well, so cases can look at their results without waiting.
  await initInjector(facilities);
  registerLaterSubsystems(getRegistry());
  return getRegistry();
}

describe('initInjector', () => {
  it('gives one configuration object whose base URL takes relative paths', async () => {
    const registry = await wired();
    const config = registry.find(FlavourConfig);
    expect(registry.find(FlavourConfig)).toBe(config);
    expect(config.baseUrl.endsWith('/')).toBe(true);
    // The contrast to the line above: a `perLookup` builder runs at every `find`, so two lookups
    // give two objects.
    expect(registry.find(DefaultFlavourConfig)).not.toBe(registry.find(DefaultFlavourConfig));
  });

  // The mode alone doesn't decide this. Crash reporter, messaging and analytics are registered
  // `perLookup`, so their builders run each time and the sameness comes from the facility handing
  // back one object; the notification manager is `nowPermanent`, built once during registration.
  it.each([
    ['crash reporter', CrashReporter],
    ['messaging', PushMessaging],
    ['authentication', AuthClient],
    ['analytics', AnalyticsClient],
    ['support chat provider', IntercomProvider],
    ['payment-sheet provider', StripeProvider],
    ['notification manager', TolvaneNotificationManager],
    ['session service', SessionManagementService],
  ] as const)('every lookup of the %s gives the same object', async (_name, key) => {
    const registry = await wired();
    // The table mixes keys of unrelated types, for which `find` has no single type argument; the
    // cast to `never` gets past that and changes nothing at run time.
    expect(registry.find(key as never)).toBe(registry.find(key as never));
  });

  it('sets the payment sheet up once, with the live key, before it completes', async () => {
    const registry = await wired();
    // The payment sheet is registered `lazy`, so this is the very object the wiring has set up,
    // not a new one with no settings.
    const sheet = registry.find(PaymentSheet) as FakePaymentSheet;
    // Comparing the whole array checks the count too: one entry must be there, and a second
    // recorded set-up would fail the case.
    expect(sheet.settings).toEqual([
      {
        publishableKey: new FlavourProdConfig().paymentPublishableKey,
        merchantIdentifier: 'merchant.com.tolvane.app',
        urlScheme: 'tolvane',
      },
    ]);
    expect(registry.find(StripeProvider).stripeService).toBe(registry.find(StripeService));
  });

  // Both are `perLookup` and their builders create an object at each call, unlike the getters
  // behind the crash reporter or messaging.
  it('gives a new Google Sign-In client and a new expiry handler at every lookup', async () => {
    const registry = await wired();
    expect(registry.find(GoogleSignInClient)).not.toBe(registry.find(GoogleSignInClient));
    expect(registry.find(OnLicenceDataExpired)).not.toBe(registry.find(OnLicenceDataExpired));
  });

  // The first lookups happen while a screen is shown, as a screen's controller makes them.
  it.each([
    ['a 409 reset', () => new OnLicenceDataExpiredImpl().onExpired()],
    ['a session-expiry relaunch', () => new AppController().relaunchApp()],
  ])('keeps the token holder and the client built at start-up through %s', async (_c, reset) => {
    // The relaunch starts its banner timer.
    jest.useFakeTimers();
    const registry = await wired();
    // `replace` deletes any earlier entry before it registers, so the recording logger doesn't
    // raise the duplicate error that a plain `put` could.
    registry.replace(Logger, () => new RecordingLogger(), 'lazyRebuildable');
    renderStack([RouteName.home, RouteName.dvla].map(namedScreen));
    await act(async () => {
      void navigation.toNamed(RouteName.home);
    });
    // A `lazyRebuildable` instance belongs to the route current at its first lookup; once that
    // route is removed, `find` builds another. A token holder kept that way would come back
    // without the token set here.
    const holder = registry.find(AuthTokenRepo);
    holder.token = 'id-token-1';
    const client = registry.find(DioClient);

    await act(async () => reset());

    // Identity is checked before the token: a new holder that had somehow read the same token
    // again would still fail.
    expect(registry.find(AuthTokenRepo)).toBe(holder);
    await expect(registry.find(AuthTokenRepo).getToken()).resolves.toBe('id-token-1');
    expect(registry.find(DioClient)).toBe(client);
  });

  it.each([
    ['points', PointsController],
    ['licence categories', VehicleController],
    ['tachograph card', TachocardController],
    ['terms', TermsConditionController],
  ] as const)('gives a new %s controller at every lookup', async (_name, key) => {
    const registry = await wired();
    const first = registry.find(key as never);
    expect(first).toBeInstanceOf(key);
    expect(registry.find(key as never)).not.toBe(first);
  });

  it('builds the Driver CPC controller over the secure store that holds the DVSA password', async () => {
    const registry = await wired();
    // The secure store is `lazy`, hence one object for the run: what is written here is what the
    // controller can read back.
    await registry.find(SecureStore).write('CPC_PASSWORD', 'Dvsa-Pass1');
    const controller = registry.find(DriverCpcController);

    await controller.loadSavedPassword();

    expect(controller.passwordController.value).toBe('Dvsa-Pass1');
    expect(registry.find(DriverCpcController)).not.toBe(controller);
  });

  it('builds the authenticated client with the configured base URL', async () => {
    const registry = await wired();
    expect((await registry.find(DioClient).client()).defaults.baseURL).toBe(
      registry.find(FlavourConfig).baseUrl,
    );
  });

  it('seals the session with the one key gate that the biometric store unlocks', async () => {
    const registry = await wired();
    const gate = registry.find(SessionKeyGate);

    expect(registry.find(SessionKeyGate)).toBe(gate);
    // The session cipher is `lazy`, so looking it up here gives the instance the wiring passed on,
    // if it was looked up there first, rather than a second one.
    expect(facilities.createAuthClient).toHaveBeenLastCalledWith(registry.find(FlavourConfig), {
      keys: gate,
      cipher: registry.find(SessionCipher),
    });
    // A failed unlock of the biometric store (nothing enrolled here) locks that same gate.
    const released = gate.current();
    // The gate's promise was taken before this read, so the next line shows that the failed unlock
    // reaches a caller who had asked earlier.
    await expect(registry.find(TolvaneBiometrics).readToken()).resolves.toBe(false);
    await expect(released).resolves.toEqual({ locked: true });
  });

  it("leaves the later screens' subsystems to the first of those screens that shows", async () => {
    // Repeats the first two steps of `wired` but not its third, which would register the later
    // subsystems and leave nothing for the screen to bring in.
    getRegistry().put(DefaultFlavourConfig, () => new FlavourProdConfig(), 'perLookup');
    await initInjector(facilities);
    for (const key of [HomeController, ProfileController, Clipboard]) {
      expect(getRegistry().isRegistered(key)).toBe(false);
    }

    // Uses the app's real pages instead of named placeholders, since it is their loading that
    // registers the remaining subsystems.
    renderStack(getPages());
    await act(async () => {
      void navigation.toNamed(RouteName.forgotPwd);
    });

    expect(await screen.findByText(tr('forgotPwdHelpText'))).toBeOnTheScreen();
    // Only the forgotten-password screen was opened, yet the home and garage controllers can now
    // be built: one later screen brings in the subsystems of the others too.
    expect(getRegistry().find(HomeController)).toBeInstanceOf(HomeController);
    expect(getRegistry().find(GarageController)).toBeInstanceOf(GarageController);
    expect(getRegistry().isRegistered(Clipboard)).toBe(true);
  });
});
