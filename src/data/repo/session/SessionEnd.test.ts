/*
 * Runs log-out and account deletion on a device filled with one driver's data and checks what is
 * left. `SessionEnd` is found through the registry, with real repositories, services and
 * preference providers set over in-memory stores, so the checks look at the actual keys and file
 * names. Before each test the stores are made anew; `leftByDriverA` fills them, one of the two
 * roads runs, and the entries are then read directly. Kept payments are the case where the roads
 * differ, and a second driver's payment shows that neither reaches beyond its own account.
 */
import { getRegistry } from '@/data/dependencies/injector/Registry';
import { HttpHeaders } from '@/data/dependencies/network/HttpHeaders';
import { CpcSharedPreferenceProvider } from '@/data/provider/CpcSharedPreferenceProvider';
import { CpcSharedPreferenceProviderImpl } from '@/data/provider/CpcSharedPreferenceProviderImpl';
import { DvlaSharedPreferenceProvider } from '@/data/provider/DvlaSharedPreferenceProvider';
import { DvlaSharedPreferenceProviderImpl } from '@/data/provider/DvlaSharedPreferenceProviderImpl';
import { PaidPaymentSharedPreferenceProviderImpl } from '@/data/provider/PaidPaymentSharedPreferenceProviderImpl';
import { SessionSharedPreferenceProvider } from '@/data/provider/SessionSharedPreferenceProvider';
import { SessionSharedPreferenceProviderImpl } from '@/data/provider/SessionSharedPreferenceProviderImpl';
import { LicenceRepository } from '@/data/repo/home/licence/LicenceRepository';
import { LicenceRepositoryImpl } from '@/data/repo/home/licence/LicenceRepositoryImpl';
import { ProfileRepository } from '@/data/repo/profile/ProfileRepository';
import { ProfileRepositoryImpl } from '@/data/repo/profile/ProfileRepositoryImpl';
import { LicenceServiceImpl } from '@/data/services/home/licence/LicenceServiceImpl';
import { ProfileServiceImpl } from '@/data/services/profile/ProfileServiceImpl';
import { MemoryFileSystem } from '@test/fakes/MemoryFileSystem';
import { ProfileFakes } from '@test/home/profileFakes';

import { SessionEnd } from './SessionEnd';

/** Nothing here goes to the backend: any request fails the test. */
const noBackend = {
  dio: new Proxy({}, { get: () => () => Promise.reject(new Error('no request expected')) }),
} as never;
/**
 * The licence service takes a second HTTP client for plain calls, so that one has to refuse
 * requests too.
 */
const noPlainCalls = {
  get: () => Promise.reject(new Error('no request expected')),
  post: () => Promise.reject(new Error('no request expected')),
};

let fakes: ProfileFakes;
let files: MemoryFileSystem;

beforeEach(() => {
  // The fakes come first: the classes registered below are built over their stores and token
  // holder, which the tests later inspect.
  fakes = new ProfileFakes().register();
  files = new MemoryFileSystem();
  const r = getRegistry();
  r.replace(SessionEnd, () => new SessionEnd(), 'lazy');
  r.replace(
    LicenceRepository,
    () =>
      new LicenceRepositoryImpl(
        new LicenceServiceImpl(
          noBackend,
          files,
          new HttpHeaders(fakes.tokenRepo),
          noPlainCalls,
          async () => undefined,
        ),
      ),
    'lazy',
  );
  // Shares `files` with the licence service above, so one file system shows the deletions of both.
  r.replace(
    ProfileRepository,
    () => new ProfileRepositoryImpl(new ProfileServiceImpl(noBackend, files)),
    'lazy',
  );
  r.replace(
    SessionSharedPreferenceProvider,
    () => new SessionSharedPreferenceProviderImpl(fakes.preferences),
    'lazy',
  );
  r.replace(
    CpcSharedPreferenceProvider,
    () => new CpcSharedPreferenceProviderImpl(fakes.secureStore),
    'lazy',
  );
  r.replace(
    DvlaSharedPreferenceProvider,
    () => new DvlaSharedPreferenceProviderImpl(fakes.preferences),
    'lazy',
  );
});

const accountA = { uid: 'uid-a', licenceNumber: 'MORGA753116SM9IJ' };
/**
 * The same account with `isRenew` false and true makes two separate kept payments; neither
 * replaces the other.
 */
const replacementA = { ...accountA, isRenew: false };
const renewalA = { ...accountA, isRenew: true };
/** Driver B's kept payment on the same device, under B's own account. */
const replacementB = { uid: 'uid-b', licenceNumber: 'JONES812092DA9XK', isRenew: false };

/**
 * Builds a new provider on each call over the same preferences, so a payment written through one
 * is read through another from the store.
 */
function paidPayments(): PaidPaymentSharedPreferenceProviderImpl {
  return new PaidPaymentSharedPreferenceProviderImpl(fakes.preferences);
}

function paid(paymentId: string) {
  return { paymentId, amount: 23, paidAt: Date.now() };
}

/** What driver A's use of the app leaves on the device, under the names the app writes. */
async function leftByDriverA(): Promise<void> {
  // The sign-in goes through its provider, while most values below are written under literal keys,
  // so a key renamed in the app makes the checks on it fail.
  await fakes.signinPreferences.setSignin('id-token-a');
  await fakes.signinPreferences.setDvla();
  fakes.tokenRepo.token = 'id-token-a';
  fakes.biometricEntries.entries.set('to_authenticate', 'sealed-a');
  await fakes.secureStore.write('token', 'id-token-a');
  await fakes.secureStore.write('CPC_PASSWORD', 'Dvsa-Pass1');
  await fakes.preferences.setInt('SESSION_EXPIRY', 1767225600);
  await fakes.preferences.setBool('session_expired', false);
  await fakes.preferences.setString('license', 'MORGA753116SM9IJ');
  await fakes.preferences.setString('postcode', 'SW1A 1AA');
  await fakes.preferences.setString('niNumber', 'QQ123456C');
  await fakes.preferences.setString('profile', 'Morgan');
  // These two flags belong to the device and must outlive both roads.
  await fakes.preferences.setBool('slider', true);
  await fakes.preferences.setBool('showMenuTip', true);
  await paidPayments().setPaidPayment(replacementA, paid('pi_a'));
  await paidPayments().setPaidPayment(renewalA, paid('pi_a_renew'));
  await paidPayments().setPaidPayment(replacementB, paid('pi_b'));
  // The pictures are temporary files and the wallpaper is a document, so both places have to be
  // emptied.
  for (const name of ['licence-photo-headshot.jpeg', 'licence-photo-full.jpeg', 'image.png']) {
    await files.writeTemporaryFile(name, Uint8Array.of(1));
  }
  await files.writeDocument('wallpaper.png', Uint8Array.of(2));
}

// Each row gives the road's name, how to take it, and the payment ids then expected for driver A,
// the replacement first and the renewal second.
describe.each([
  // Log-out keeps driver A's payments for A's retry; a deleted account takes them along.
  ['log-out', (end: SessionEnd) => end.logout(), ['pi_a', 'pi_a_renew']],
  ['account deletion', (end: SessionEnd) => end.accountDeleted(accountA), [undefined, undefined]],
])('%s', (_road, leave, keptForA) => {
  // Runs after the outer setup, so each check starts from fresh stores. The promise of
  // `SessionEnd` settles once its steps have ended, which is why it is awaited before anything is
  // read.
  beforeEach(async () => {
    await leftByDriverA();
    await leave(getRegistry().find(SessionEnd));
  });

  // Undefined means the key is gone, while "signin" and "dvla" stay with an overwritten value. The
  // preferences' entries hold text, hence 'false' and 'true' in quotes.
  it.each([
    ['secure store', 'signin', ''],
    ['secure store', 'token', undefined],
    ['secure store', 'CPC_PASSWORD', undefined],
    ['preferences', 'dvla', 'false'],
    ['preferences', 'SESSION_EXPIRY', undefined],
    ['preferences', 'session_expired', undefined],
    ['preferences', 'license', undefined],
    ['preferences', 'postcode', undefined],
    ['preferences', 'niNumber', undefined],
    ['preferences', 'profile', undefined],
    // The device's own, no user's: the intro and the tutorial are not shown again.
    ['preferences', 'slider', 'true'],
    ['preferences', 'showMenuTip', 'true'],
  ])('leaves %s "%s" as %p', (store, key, value) => {
    const entries = store === 'preferences' ? fakes.preferences.entries : fakes.secureStore.entries;
    expect(entries.get(key)).toBe(value);
  });

  // Compares whole key lists with an empty one, so a file left under any name fails the test, not
  // just the names written above.
  it('deletes every licence picture and the wallpaper, and the biometric entries', () => {
    expect([...files.temporary.keys()]).toEqual([]);
    expect([...files.documents.keys()]).toEqual([]);
    expect([...fakes.biometricEntries.entries.keys()]).toEqual([]);
    expect(fakes.tokenRepo.token).toBeUndefined();
  });

  it("leaves driver A's kept payments as the road says, and another account's alone", async () => {
    const payments = paidPayments();
    // Reads in the order of the table's ids; a missing payment gives undefined, so deletion yields
    // [undefined, undefined].
    const kept = await Promise.all(
      [replacementA, renewalA].map((owner) => payments.getPaidPayment(owner)),
    );

    expect(kept.map((payment) => payment?.paymentId)).toEqual(keptForA);
    // Same licence number and same `isRenew`, but another uid: the licence alone must not open
    // driver A's payment.
    await expect(
      payments.getPaidPayment({ ...replacementA, uid: 'uid-b' }),
    ).resolves.toBeUndefined();
    // Driver B's payment was on the device all along and has to survive even the deletion of A's
    // account.
    await expect(payments.getPaidPayment(replacementB)).resolves.toMatchObject({
      paymentId: 'pi_b',
    });
  });
});

describe('account deletion', () => {
  it("leaves no stored value that names the deleted account's licence", async () => {
    await leftByDriverA();

    // `accountA` carries no `isRenew`, so this one call has to remove the replacement's payment
    // and the renewal's.
    await getRegistry().find(SessionEnd).accountDeleted(accountA);

    // Key and value are joined before the search, so the licence number is found in either. This
    // covers the "license" entry as well as the kept payments; driver B's entries carry another
    // number and do not match.
    const named = [...fakes.preferences.entries].filter(([key, value]) =>
      `${key} ${value}`.includes(accountA.licenceNumber),
    );
    expect(named).toEqual([]);
  });

  // With null there is no account to look payments up by, so `SessionEnd` skips that step and runs
  // the others: "license" is gone, yet "pi_a" can still be read.
  it('without the account, clears the rest all the same', async () => {
    await leftByDriverA();

    await getRegistry().find(SessionEnd).accountDeleted(null);

    expect(fakes.preferences.entries.get('license')).toBeUndefined();
    await expect(paidPayments().getPaidPayment(replacementA)).resolves.toMatchObject({
      paymentId: 'pi_a',
    });
  });
});
