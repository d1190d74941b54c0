/*
 * Runs the profile tab inside the home app against fakes and checks what its entries do to
 * storage, navigation, toasts and the shared licence record. beforeEach seeds a signed-in device,
 * and a test that needs a failure sets it on the fakes before it calls openProfile. From there
 * press works an entry, answerDialog settles its confirmation, and the assertions read the fakes,
 * the route names and the current toast. The failure cases check that the session or the record is
 * left as it was.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { BiometricsUserStateModel } from '@/biometrics/BiometricsUserStateModel';
import { HomeData } from '@/data/services/home/model/HomeData';
import { navigation } from '@/routing/Navigation';
import { FRAME_HOME, RouteName } from '@/routing/RouteName';
import { ScreenMetrics } from '@/utils/ui/ScreenMetrics';
import { dialogStack } from '@/utils/ui/showDialog';
import { currentToast } from '@/utils/ui/showErrorMessage';
import { clientFailure } from '@test/fakes/clientFailure';
import { recordJson } from '@test/home/licenceFakes';
import { ProfileFakes } from '@test/home/profileFakes';
import { renderHomeApp } from '@test/home/renderHomeApp';
import { screenSteps } from '@test/home/screenSteps';

import { homeTabModel } from '../homeTabModel';
import { tabs } from '../tabs';

const { pass, press } = screenSteps;

/**
 * Replaced before each test, so calls and failures recorded by one test do not reach the next.
 * ProfileController looks its dependencies up in its field initialisers, which is why the fakes
 * have to be registered before the screen builds it.
 */
let fakes: ProfileFakes;

beforeEach(() => {
  // The drawer and the licence card animate on timers: they move only inside act.
  jest.useFakeTimers();
  ScreenMetrics.init({ width: 390, height: 844 });
  fakes = new ProfileFakes().register();
  void fakes.menuTip.setShowMenuTip();
  // These entries make the device signed in with biometric log-in enrolled. The log-out and
  // deletion tests need them: without a value to begin with, an assertion that it is gone would
  // pass even if nothing had been cleared.
  fakes.secureStore.entries.set('user_states', BiometricsUserStateModel.enolled);
  fakes.secureStore.entries.set('signin', 'id-token');
  fakes.biometricEntries.entries.set('to_authenticate', 'id-token');
  fakes.tokenRepo.token = 'id-token';
  // Starts as true so that the log-out test, which expects getDvla to give false, proves the
  // preference was reset.
  void fakes.preferences.setBool('dvla', true);
});

afterEach(() => {
  jest.useRealTimers();
  // The dialog stack is shared by the whole module, so a confirmation left open by a failing test
  // would otherwise still be there in the next one.
  dialogStack.set([]);
});

/** The home frame on the profile tab, holding this record (none: as before the first fetch). */
async function openProfile(record: HomeData | null) {
  await renderHomeApp(8);
  if (record !== null) {
    await act(async () => {
      // The record goes in through the newest home controller, as a fetched one would reach the
      // tab, and not as a prop of the screen. With null this step is skipped and the tab keeps its
      // state from before a fetch.
      fakes.homeControllers.at(-1)?.updateHomeData(record);
    });
  }
  await pass();
}

/**
 * Builds a new record on each call, because deleting the photos changes the record in place.
 */
function validated(): HomeData {
  return HomeData.fromJson(recordJson({ validatedLicence: true, showVerify: false }));
}

/**
 * Gives the tab's labels in render order and drops the buttons that belong to the frame around it.
 * An open confirmation can carry the same label as its entry, such as "Delete account", so call
 * this with the dialogs closed.
 */
function entries(): string[] {
  const rows = [
    'Change wallpaper',
    'Terms & conditions',
    'Leave a review',
    'Delete licence photo',
    'Delete account',
    'Log out',
  ];
  return screen
    .getAllByRole('button')
    .map((button) => String(button.props.accessibilityLabel))
    .filter((label) => rows.includes(label));
}

/** Presses the open dialog's button of that name: the dialogs lie over the screens, last. */
async function answerDialog(name: string) {
  // "Log out" names both the entry and the dialog's action button; the last match is the one in
  // the dialog, and pressing the first would only ask again.
  const button = screen.getAllByRole('button', { name }).at(-1);
  if (button === undefined) throw new Error(`no button "${name}"`);
  await act(async () => {
    fireEvent.press(button);
  });
  await pass();
}

describe('ProfileScreen entries', () => {
  it('lists every entry of a validated licence in order, and the version at the foot', async () => {
    await openProfile(validated());

    expect(entries()).toEqual([
      'Change wallpaper',
      'Terms & conditions',
      'Leave a review',
      'Delete licence photo',
      'Delete account',
      'Log out',
    ]);
    expect(screen.getByText('Version 1.2.3')).toBeTruthy();
  });

  // The entry is hidden unless the flag is exactly true, so false, a missing flag and a null
  // record end alike: six entries less one leaves five.
  it.each([
    ['a licence not validated', HomeData.fromJson(recordJson({ validatedLicence: false }))],
    ['a record without the flag', HomeData.fromJson(recordJson())],
    ['no record yet', null],
  ])('offers no photo deletion for %s', async (_, record) => {
    await openProfile(record);
    expect(entries()).not.toContain('Delete licence photo');
    expect(entries()).toHaveLength(5);
  });

  it('shows the store failure as a toast', async () => {
    fakes.storeListingFailure = new Error('No store app on this device');
    await openProfile(validated());

    await press('Leave a review');

    // The prefix comes from openStoreListing and the rest is the message of the error set above.
    expect(currentToast.value?.text).toBe('Failed to open app store: No store app on this device');
  });

  it('logs the wallpaper event without parameters and opens the gallery', async () => {
    await openProfile(validated());

    await press('Change wallpaper');

    expect(fakes.analytics.events).toEqual([{ name: 'change_wallpaper', parameters: undefined }]);
    expect(navigation.routeNames()).toEqual([
      FRAME_HOME,
      RouteName.home,
      RouteName.changeWallpaper,
    ]);
  });
});

describe('ProfileScreen log-out', () => {
  it('asks first, in a dialog that a tap outside does not close', async () => {
    await openProfile(validated());

    await press('Log out');

    expect(screen.getByRole('header', { name: 'Log out' })).toBeTruthy();
    expect(screen.getByText(/biometric/)).toBeTruthy();
    // The absent "Dismiss" button is how the test sees that there is no backdrop to tap.
    expect(screen.queryByRole('button', { name: 'Dismiss' })).toBeNull();

    await answerDialog('Cancel');
    expect(screen.queryByRole('header', { name: 'Log out' })).toBeNull();
    // Cancel resolves the confirmation without running the action, so the stored sign-in is
    // untouched.
    expect(await fakes.signinPreferences.getSignin()).toBe('id-token');
    expect(navigation.routeNames().at(-1)).toBe(RouteName.home);
  });

  it('leaves the device signed out on the sign-in screen alone, with the licence tab selected', async () => {
    await openProfile(validated());

    await press('Log out');
    await answerDialog('Log out');

    // One route in the whole list shows that the stack was replaced; had sign-in been pushed, the
    // home routes would still stand below it.
    expect(navigation.routeNames()).toEqual([RouteName.signin]);
    expect(tabs.value.index).toBe(0);
    expect(tabs.value.title).toBe('My licence');
    // logout does not wait for the credentials to be removed, so this relies on answerDialog
    // letting pending work run before it returns.
    expect(fakes.secureStore.entries.get('user_states')).toBe(BiometricsUserStateModel.neverAsked);
    expect(await fakes.signinPreferences.getSignin()).toBe('');
    expect(await fakes.signinPreferences.getDvla()).toBe(false);
    // Logging out is local to the device: no call reaches the profile repository, unlike the
    // account deletion below.
    expect(fakes.profileCalls).toEqual([]);
    expect(fakes.signInRepository.calls.map((call) => call.operation)).toContain('signOut');
  });
});

describe('ProfileScreen account deletion', () => {
  it('deletes after the confirmation and lands on the sign-in screen alone', async () => {
    await openProfile(validated());

    await press('Delete account');
    expect(screen.getByText('Are you sure you want to delete your account?')).toBeTruthy();
    await answerDialog('Delete account');

    expect(fakes.profileCalls).toEqual(['deleteUser']);
    expect(navigation.routeNames()).toEqual([RouteName.signin]);
    expect(await fakes.signinPreferences.getSignin()).toBe('');
  });

  // deleteAccount returns from its catch before any clearing starts, so both the stored sign-in
  // and the token must still hold "id-token", and the toast carries the backend's own message.
  it('shows a refused deletion as a toast and stays signed in on the tab', async () => {
    fakes.deleteUser = clientFailure(500, 'Please try again later');
    await openProfile(validated());

    await press('Delete account');
    await answerDialog('Delete account');

    expect(currentToast.value?.text).toBe('Please try again later');
    expect(navigation.routeNames().at(-1)).toBe(RouteName.home);
    expect(entries()).toContain('Log out');
    expect(await fakes.signinPreferences.getSignin()).toBe('id-token');
    expect(fakes.tokenRepo.token).toBe('id-token');
  });
});

describe('ProfileScreen photo deletion', () => {
  it('hands the same record back unverified, hides the entry, and the licence tab offers verification', async () => {
    const record = validated();
    await openProfile(record);
    const home = fakes.homeControllers.at(-1);

    await press('Delete licence photo');
    expect(screen.getByText(/clearer photo/)).toBeTruthy();
    await answerDialog('Delete licence photo');

    expect(fakes.profileCalls).toEqual(['deleteLicenceImages']);
    // toBe compares identity: the screen changes the record it was given and hands that same
    // object back, so a copy with equal fields would fail here.
    expect(home?.homeData.value).toBe(record);
    expect(record.validatedLicence).toBe(false);
    expect(record.showVerify).toBe(true);
    expect(entries()).not.toContain('Delete licence photo');

    // Moves to the licence tab to show that the changed flags reach another screen through the
    // home controller, not just the profile tab.
    await act(async () => {
      home?.changeTab(homeTabModel(0));
    });
    await pass();
    await press('Expand licence card');
    expect(screen.getByRole('button', { name: 'Verify your licence' })).toBeTruthy();
  });

  // A failure skips the updateHomeData trigger, so the flag stays true and the entry remains for
  // another try.
  it('keeps the record and the entry when the deletion fails', async () => {
    fakes.deleteLicenceImages = clientFailure(503, 'Photo service unavailable');
    const record = validated();
    await openProfile(record);

    await press('Delete licence photo');
    await answerDialog('Delete licence photo');

    expect(currentToast.value?.text).toBe('Photo service unavailable');
    expect(record.validatedLicence).toBe(true);
    expect(entries()).toContain('Delete licence photo');
  });
});
