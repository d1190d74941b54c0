/*
 * Drives ProfileController against in-memory fakes and checks what each profile action leaves
 * behind on the device, in the fakes' call lists and in the controller's reactive values. Each
 * test starts from a device that is signed in and enrolled, changes a fake if it needs a failure,
 * and only then finds the controller, subscribes and acts. Log-out and account deletion start
 * their clearing without waiting for it, so the stored state is read only after a pause that lets
 * those promises finish. The expected states before and after signing out are shared constants.
 */
import { BiometricsUserStateModel } from '@/biometrics/BiometricsUserStateModel';
import { TolvaneBiometrics } from '@/biometrics/TolvaneBiometrics';
import { find } from '@/data/dependencies/injector/Registry';
import { HomeData } from '@/data/services/home/model/HomeData';
import { onNotNull } from '@/utils/ui/observe';
import { clientFailure } from '@test/fakes/clientFailure';
import { recordJson } from '@test/home/licenceFakes';
import { ProfileFakes } from '@test/home/profileFakes';

import { ProfileController } from './ProfileController';

/**
 * A zero timer fires only after the queued promise callbacks have run, so chains of already
 * resolved fakes are finished by then. A fake that waited on a longer timer of its own would not
 * be.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Replaced before each test. Code that runs while the tests are being declared, such as an it.each
 * table, must not read it yet.
 */
let fakes: ProfileFakes;

/** A device signed in to a linked account, with biometric log-in enrolled. */
function signedInAndEnrolled(): ProfileFakes {
  const made = new ProfileFakes().register();
  // The enrolment and the token are seeded in every place that signInState reads, so a sign-out
  // that misses one of them shows up. stillSignedIn repeats these values and has to change with
  // them.
  made.secureStore.entries.set('user_states', BiometricsUserStateModel.enolled);
  made.secureStore.entries.set('token', 'id-token');
  made.secureStore.entries.set('signin', 'id-token');
  made.biometricEntries.entries.set('to_authenticate', 'id-token');
  made.tokenRepo.token = 'id-token';
  void made.preferences.setBool('dvla', true);
  return made;
}

/** What the device keeps about the sign-in once the unawaited steps have run. */
async function signInState() {
  // Without this pause the reads below could see a sign-in that is only half cleared.
  await settle();
  return {
    userState: await find(TolvaneBiometrics).getUserState(),
    protectedEntry: fakes.biometricEntries.entries.get('to_authenticate'),
    signin: await fakes.signinPreferences.getSignin(),
    dvla: await fakes.signinPreferences.getDvla(),
    heldToken: fakes.tokenRepo.token,
  };
}

const signedOut = {
  userState: BiometricsUserStateModel.neverAsked,
  protectedEntry: undefined,
  signin: '',
  dvla: false,
  heldToken: undefined,
};

const stillSignedIn = {
  userState: BiometricsUserStateModel.enolled,
  protectedEntry: 'id-token',
  signin: 'id-token',
  dvla: true,
  heldToken: 'id-token',
};

/** Every value the controller's reactive `rx` notifies, in order. */
function notified<T>(rx: { subscribe(listener: (value: T) => void): () => void }): T[] {
  // The list is returned at once and filled later, so subscribe before the action under test. The
  // value an Rx already holds is not reported: an event that starts as null and then succeeds
  // gives just ['success'].
  const values: T[] = [];
  rx.subscribe((value) => values.push(value));
  return values;
}

beforeEach(() => {
  fakes = signedInAndEnrolled();
});

describe('ProfileController.setHomeData', () => {
  // Only a flag of exactly true shows the entry. A missing flag is undefined, which differs from
  // true, so it hides the entry just as false does.
  it.each([
    { record: 'a validated licence', changes: { validatedLicence: true }, hidden: false },
    { record: 'a licence not validated', changes: { validatedLicence: false }, hidden: true },
    { record: 'no validation flag', changes: {}, hidden: true },
  ])('with $record the delete-photos entry is hidden: $hidden', ({ changes, hidden }) => {
    const controller = find(ProfileController);
    controller.setHomeData(HomeData.fromJson(recordJson(changes)));
    expect(controller.hideDeletePhotos.value).toBe(hidden);
  });

  it('hides the delete-photos entry without a record', () => {
    const controller = find(ProfileController);
    // hideDeletePhotos starts as false, so the true expected below can only come from this call.
    controller.setHomeData(null);
    expect(controller.hideDeletePhotos.value).toBe(true);
  });
});

describe('ProfileController.loadAppVersion', () => {
  it('gives the package’s version name', async () => {
    // Nothing here asks for the version: finding the controller runs its onInit, which starts
    // loadAppVersion without waiting for it.
    const controller = find(ProfileController);
    await settle();
    expect(controller.appVersion.value).toBe('1.2.3');
  });

  it('stays empty when the package cannot say', async () => {
    // Set before the controller is found, because the version is read as soon as it is created.
    fakes.version = new Error('no package information');
    const controller = find(ProfileController);
    await settle();
    expect(controller.appVersion.value).toBe('');
  });
});

describe('ProfileController.logout', () => {
  it('clears the enrolment, the stored sign-in and the held token without any backend call', async () => {
    const controller = find(ProfileController);
    const events = notified(controller.event);

    controller.logout();

    // Checked before any pause: logout notifies synchronously, while the clearing is still under
    // way.
    expect(events).toEqual(['success']);
    expect(await signInState()).toEqual(signedOut);
    expect(fakes.profileCalls).toEqual([]);
    // The date follows the clock, so only its shape is checked.
    expect(fakes.analytics.events).toEqual([
      {
        name: 'logout',
        parameters: { date: expect.stringMatching(/^\d{4}-\d\d-\d\d - \d\d:\d\d$/) },
      },
    ]);
    expect(controller.loading.value).toBe(false);
  });

  it('also signs out of the authentication service and Google, and logs the support chat out', async () => {
    find(ProfileController).logout();
    await settle();

    expect(fakes.signInRepository.calls.map((call) => call.operation)).toEqual(['signOut']);
    expect(fakes.chat.calls).toEqual([['logout']]);
  });

  it('still clears the rest when removing the biometric entries fails', async () => {
    // Fails the removal of this one entry, to show that the remaining steps do not depend on it.
    fakes.biometricEntries.deleteFailures.set('to_authenticate', new Error('keystore locked'));
    const controller = find(ProfileController);
    const events = notified(controller.event);

    controller.logout();
    const state = await signInState();

    expect(events).toEqual(['success']);
    // The enrolment state and the protected entry are left out of the comparison, since their
    // removal is what failed.
    expect(state).toMatchObject({ signin: '', dvla: false, heldToken: undefined });
    expect(fakes.signInRepository.calls.map((call) => call.operation)).toEqual(['signOut']);
    expect(fakes.logger.lines).toContain('Removing the biometric log-in failed');
  });

  it('goes on when signing out of the authentication service fails', async () => {
    fakes.signInRepository.signOutResult = new Error('network down');
    const controller = find(ProfileController);
    const events = notified(controller.event);

    controller.logout();

    expect(events).toEqual(['success']);
    expect(await signInState()).toEqual(signedOut);
  });
});

describe('ProfileController.deleteAccount', () => {
  it('deletes the account, then clears the device as log-out does, but leaves the support chat', async () => {
    const controller = find(ProfileController);
    const events = notified(controller.event);

    await controller.deleteAccount();

    expect(fakes.profileCalls).toEqual(['deleteUser']);
    expect(events).toEqual(['success']);
    expect(await signInState()).toEqual(signedOut);
    // The whole list is compared, so a deletion must not also be logged as a log-out.
    expect(fakes.analytics.events.map((event) => event.name)).toEqual(['delete_account']);
    expect(fakes.signInRepository.calls.map((call) => call.operation)).toEqual(['signOut']);
    // The support chat is not logged out here, as it is at log-out.
    expect(fakes.chat.calls).toEqual([]);
    expect(controller.loading.value).toBe(false);
  });

  it('on a 500 shows the reply’s message and clears nothing', async () => {
    // The 500 makes deleteUser throw, and deleteAccount returns from its catch before it reaches
    // the session clearing.
    fakes.deleteUser = clientFailure(500, 'Your account could not be deleted');
    const controller = find(ProfileController);
    const events = notified(controller.event);
    const errors = notified(controller.error);

    await controller.deleteAccount();

    expect(errors).toEqual(['Your account could not be deleted']);
    expect(events).toEqual([]);
    expect(await signInState()).toEqual(stillSignedIn);
    expect(fakes.signInRepository.calls).toEqual([]);
    expect(fakes.chat.calls).toEqual([]);
    expect(fakes.analytics.events).toEqual([]);
    expect(controller.loading.value).toBe(false);
  });
});

describe('the payment kept for a paid application', () => {
  /** Where the seeded record's replacement and renewal keep the fakes' user's payments. */
  const keys = ['replace', 'renew'].map(
    (kind) => `paid_licence_payment/uid-7/${kind}/DRIVE801020SA9XY`,
  );

  it.each([
    ['is gone with a deleted account', (c: ProfileController) => c.deleteAccount(), []],
    [
      'stays after a refused deletion',
      (c: ProfileController) => {
        // Set when the row runs, not when the table is built: fakes does not exist at that point,
        // and beforeEach would replace it anyway.
        fakes.deleteUser = clientFailure(500, 'Your account could not be deleted');
        return c.deleteAccount();
      },
      keys,
    ],
    // The same driver signs in again to retry without paying twice.
    ['stays after a log-out', (c: ProfileController) => c.logout(), keys],
  ])('%s', async (_case, leave, kept) => {
    for (const key of keys) {
      await fakes.preferences.setString(key, JSON.stringify({ paymentId: 'pi_1' }));
    }
    const controller = find(ProfileController);
    // The payment keys contain the licence number, which deleteAccount takes from this record.
    // Without the record the deletion could not name the entries to remove.
    controller.setHomeData(HomeData.fromJson(recordJson()));

    // The log-out row returns nothing and the other two a promise; await accepts both. The pause
    // after it covers the clearing that neither waits for.
    await leave(controller);
    await settle();

    // Keeps the order of keys, so the result compares directly with the row's list; an empty list
    // means that both payments are gone.
    expect(keys.filter((key) => fakes.preferences.entries.has(key))).toEqual(kept);
  });
});

describe('ProfileController.deletePhotos', () => {
  it('hands the change on, then hides the entry', async () => {
    const controller = find(ProfileController);
    // Both observers write to one list, because two separate lists could not show which value
    // notified first.
    const order: string[] = [];
    onNotNull(controller.updateHomeData, () => order.push('updateHomeData'));
    onNotNull(controller.hideDeletePhotos, (hidden) => order.push(`hideDeletePhotos ${hidden}`));

    await controller.deletePhotos();

    expect(fakes.profileCalls).toEqual(['deleteLicenceImages']);
    expect(order).toEqual(['updateHomeData', 'hideDeletePhotos true']);
    expect(fakes.events).toContain('deleteLocalImages');
    expect(controller.loading.value).toBe(false);
  });

  it('on a failure shows its message and leaves the entry', async () => {
    fakes.deleteLicenceImages = clientFailure(400, 'No licence photos to delete');
    const controller = find(ProfileController);
    // Puts the entry on offer first, so that the false checked at the end means the failure left
    // it there.
    controller.setHomeData(HomeData.fromJson(recordJson({ validatedLicence: true })));
    const errors = notified(controller.error);
    const updates = notified(controller.updateHomeData);

    await controller.deletePhotos();

    expect(errors).toEqual(['No licence photos to delete']);
    expect(updates).toEqual([]);
    expect(fakes.events).not.toContain('deleteLocalImages');
    expect(controller.hideDeletePhotos.value).toBe(false);
    expect(controller.loading.value).toBe(false);
  });
});

describe('ProfileController.openStoreListing', () => {
  it('opens the app’s page by its store identifier', async () => {
    await find(ProfileController).openStoreListing();
    expect(fakes.storeListingOpens).toEqual(['0000000000']);
  });

  it('says why the page could not be opened', async () => {
    fakes.storeListingFailure = new Error('No store app on this device');
    const controller = find(ProfileController);
    const errors = notified(controller.error);

    await controller.openStoreListing();

    // The text is a fixed prefix plus the error's own message; unlike the other actions, this one
    // does not go through ErrorHandler.
    expect(errors).toEqual(['Failed to open app store: No store app on this device']);
  });
});
