/*
 * Exercises the preference providers over in-memory stores, checking both what the getters return
 * and what lies in the stores underneath. It pins the literal key names, which store each value
 * goes to, and the difference between an absent value and an empty or false one. Failures are
 * covered too: writes that are refused during a clear, and values stored with the wrong type. Each
 * case builds its own stores, so no case depends on another.
 */
import { getRegistry } from '@/data/dependencies/injector/Registry';
import { Logger } from '@/utils/logger/Logger';
import { MemoryPreferenceStore } from '@test/fakes/MemoryPreferenceStore';
import { MemorySecureStore } from '@test/fakes/MemorySecureStore';
import { RecordingLogger } from '@test/fakes/RecordingLogger';

import { CpcSharedPreferenceProviderImpl } from './CpcSharedPreferenceProviderImpl';
import { DvlaSharedPreferenceProviderImpl } from './DvlaSharedPreferenceProviderImpl';
import { MenuTipSharedPreferenceProviderImpl } from './MenuTipSharedPreferenceProviderImpl';
import { ProfileSharedPreferenceProviderImpl } from './ProfileSharedPreferenceProviderImpl';
import { SessionSharedPreferenceProviderImpl } from './SessionSharedPreferenceProviderImpl';
import { SigninSharedPreferenceProviderImpl } from './SigninSharedPreferenceProviderImpl';
import { SliderSharedPreferenceProviderImpl } from './SliderSharedPreferenceProviderImpl';

function providers() {
  // The providers share this one store, as they would in an app with a single preference store, so
  // two of them using the same key would overwrite each other. The secure store is shared by
  // signin and cpc alone.
  const store = new MemoryPreferenceStore();
  const secure = new MemorySecureStore();
  return {
    store,
    secure,
    slider: new SliderSharedPreferenceProviderImpl(store),
    signin: new SigninSharedPreferenceProviderImpl(store, secure),
    dvla: new DvlaSharedPreferenceProviderImpl(store),
    cpc: new CpcSharedPreferenceProviderImpl(secure),
    profile: new ProfileSharedPreferenceProviderImpl(store),
    menuTip: new MenuTipSharedPreferenceProviderImpl(store),
    session: new SessionSharedPreferenceProviderImpl(store),
  };
}

type Providers = ReturnType<typeof providers>;

describe('preference providers', () => {
  it.each<[string, (p: Providers) => Promise<unknown>]>([
    ['getSlider', (p) => p.slider.getSlider()],
    ['getSignin', (p) => p.signin.getSignin()],
    ['getDvla', (p) => p.signin.getDvla()],
    ['getLicence', (p) => p.dvla.getLicence()],
    ['getPostcode', (p) => p.dvla.getPostcode()],
    ['getNiNumber', (p) => p.dvla.getNiNumber()],
    ['getCpcPassword', (p) => p.cpc.getCpcPassword()],
    ['getProfile', (p) => p.profile.getProfile()],
    ['getShowMenuTip', (p) => p.menuTip.getShowMenuTip()],
    ['getSessionExpiry', (p) => p.session.getSessionExpiry()],
  ])('%s gives nothing on a fresh install', async (_name, get) => {
    // Absent must come out as undefined, not as false or an empty text, so that callers can tell a
    // fresh install from a value that was cleared.
    await expect(get(providers())).resolves.toBeUndefined();
  });

  it('keeps each value under its key, the ID token only in the encrypted store', async () => {
    const p = providers();

    await p.slider.setSlider();
    await p.signin.setSignin('id-token');
    await p.signin.setDvla();
    await p.menuTip.setShowMenuTip();
    await p.session.setSessionExpiry(1_767_225_600);
    await p.session.setSessionExpired(true);

    // The whole contents are compared, so a stray key fails the test as well as a missing one; in
    // particular the ID token must not appear here.
    expect(Object.fromEntries(p.store.entries)).toEqual({
      slider: 'true',
      dvla: 'true',
      showMenuTip: 'true',
      SESSION_EXPIRY: '1767225600',
      session_expired: 'true',
    });
    expect(Object.fromEntries(p.secure.entries)).toEqual({ signin: 'id-token' });
    await expect(p.slider.getSlider()).resolves.toBe(true);
    await expect(p.signin.getSignin()).resolves.toBe('id-token');
    await expect(p.signin.getDvla()).resolves.toBe(true);
    await expect(p.menuTip.getShowMenuTip()).resolves.toBe(true);
    await expect(p.session.getSessionExpiry()).resolves.toBe(1_767_225_600);
  });

  it('setSignin with nothing stores ""', async () => {
    const p = providers();

    await p.signin.setSignin(undefined);

    // An empty text rather than undefined: once setSignin has run, the key exists even if there
    // was no token to store.
    await expect(p.signin.getSignin()).resolves.toBe('');
  });

  it('clear returns at once and leaves "signin" empty and "dvla" false, not absent', async () => {
    const p = providers();
    await p.signin.setSignin('id-token');
    await p.signin.setDvla();

    // There is no promise to await, yet the reads below must already see the cleared values.
    expect(p.signin.clear()).toBeUndefined();

    await expect(p.signin.getSignin()).resolves.toBe('');
    await expect(p.signin.getDvla()).resolves.toBe(false);
  });

  it('clear logs each write that fails, which nobody waits for', async () => {
    const logger = new RecordingLogger();
    // With no promise to reject, the log is the only place a failed clear shows, so a recording
    // logger is registered before clear runs.
    getRegistry().put(Logger, () => logger, 'lazyRebuildable');
    const store = new MemoryPreferenceStore();
    const secure = new MemorySecureStore();
    const refused = new Error('storage full');
    // Replacing the methods on these two instances makes both of the writes in clear fail, one in
    // each store.
    store.setBool = () => Promise.reject(refused);
    secure.write = () => Promise.reject(refused);

    new SigninSharedPreferenceProviderImpl(store, secure).clear();
    // One turn of the microtask queue is enough for both rejections to reach their handlers; an
    // extra asynchronous step before the logging in clear could make the check below run too
    // early.
    await Promise.resolve();

    // Two lines show that the first failure does not keep the second write from being tried; the
    // order, "dvla" before "signin", is checked as well.
    expect(logger.lines).toEqual(['Clearing "dvla" failed', 'Clearing "signin" failed']);
    expect(logger.errors).toEqual([refused, refused]);
  });

  it('removeSessionExpiry deletes the stored expiry', async () => {
    const p = providers();
    // Zero is a valid stored number but falsy, so the undefined expected below can come only from
    // the removal and not from the value itself.
    await p.session.setSessionExpiry(0);

    await p.session.removeSessionExpiry();

    await expect(p.session.getSessionExpiry()).resolves.toBeUndefined();
    // Looks past the getter to make sure that the key itself is gone and not merely left with a
    // blank value.
    expect(p.store.entries.has('SESSION_EXPIRY')).toBe(false);
  });

  it('read-only providers read their keys from their stores', async () => {
    const p = providers();
    // These providers have no setters, so the values go straight into the stores under literal
    // keys; renaming a key in a provider would make its read here come back undefined.
    await p.store.setString('license', 'MORGA657054SM9IJ');
    await p.store.setString('postcode', 'SW1A 1AA');
    await p.store.setString('niNumber', 'QQ123456C');
    await p.store.setString('profile', 'cars');
    await p.secure.write('CPC_PASSWORD', 'dvsa-pass');

    await expect(p.dvla.getLicence()).resolves.toBe('MORGA657054SM9IJ');
    await expect(p.dvla.getPostcode()).resolves.toBe('SW1A 1AA');
    await expect(p.dvla.getNiNumber()).resolves.toBe('QQ123456C');
    await expect(p.profile.getProfile()).resolves.toBe('cars');
    await expect(p.cpc.getCpcPassword()).resolves.toBe('dvsa-pass');
  });

  it.each<[string, (p: Providers) => Promise<void>, (p: Providers) => Promise<unknown>]>([
    [
      'a text under "slider"',
      (p) => p.store.setString('slider', 'true'),
      (p) => p.slider.getSlider(),
    ],
    ['a number under "dvla"', (p) => p.store.setInt('dvla', 1), (p) => p.signin.getDvla()],
    [
      'a text under "SESSION_EXPIRY"',
      (p) => p.store.setString('SESSION_EXPIRY', '1767225600'),
      (p) => p.session.getSessionExpiry(),
    ],
    [
      'a truth value under "license"',
      (p) => p.store.setBool('license', true),
      (p) => p.dvla.getLicence(),
    ],
  ])('a getter that finds %s fails with a type error', async (_case, write, get) => {
    const p = providers();
    await write(p);

    // A value of the wrong type is neither converted nor treated as absent: the text "1767225600"
    // is refused as an expiry although it reads as a number. The error must arrive as a rejected
    // promise, since a getter that threw at once would fail the test before the check.
    await expect(get(p)).rejects.toBeInstanceOf(TypeError);
  });
});
