/*
 * Exercises the session service over the real preference provider and an in-memory store, with a
 * logger that records into arrays. The registry has to be filled before the service is
 * constructed, because the service looks up its preferences in a field initialiser. The tests
 * cover failed saves, which are logged instead of thrown, and an expiry too large for a `Date`.
 */
import { getRegistry } from '@/data/dependencies/injector/Registry';
import { SessionSharedPreferenceProvider } from '@/data/provider/SessionSharedPreferenceProvider';
import { SessionSharedPreferenceProviderImpl } from '@/data/provider/SessionSharedPreferenceProviderImpl';
import { CookieResponse } from '@/data/services/home/model/CookieResponse';
import { Logger } from '@/utils/logger/Logger';
import { MemoryPreferenceStore } from '@test/fakes/MemoryPreferenceStore';

import { SessionManagementService } from './SessionManagementService';

/** The service over a real typed store whose writes can be made to fail. */
function service() {
  const entries = new Map<string, string>([['SESSION_EXPIRY', '1767225600']]);
  const store = new MemoryPreferenceStore(entries);
  const errors: [string, unknown][] = [];
  const lines: string[] = [];
  getRegistry().put(
    Logger,
    () => ({
      d: (message: string) => lines.push(message),
      i: (message: string) => lines.push(message),
      w: (message: string) => lines.push(message),
      e: (message: string, error?: unknown) => errors.push([message, error]),
    }),
    'lazyRebuildable',
  );
  getRegistry().put(
    SessionSharedPreferenceProvider,
    () => new SessionSharedPreferenceProviderImpl(store),
    'lazyRebuildable',
  );
  return { session: new SessionManagementService(), store, entries, errors, lines };
}

function sessionCookie(expires: number): CookieResponse[] {
  return [CookieResponse.fromJson({ cookies: [{ name: 'PLAY_SESSION', value: 's', expires }] })];
}

describe('SessionManagementService.saveSessionExpiry', () => {
  // `Math.trunc` leaves 1e300 as it is, so the service passes it on and the refusal comes from the
  // preference layer beneath it.
  it.each<[string, number, (store: MemoryPreferenceStore) => void]>([
    ['an expiry beyond the integer range', 1e300, () => undefined],
    ['an expiry below the integer range', -1e300, () => undefined],
    [
      'a store that refuses the write',
      1800000000,
      (store) => {
        jest.spyOn(store, 'setInt').mockRejectedValue(new Error('disk full'));
      },
    ],
  ])('logs %s instead of failing, and keeps the earlier value', async (_, expires, breakStore) => {
    const { session, store, entries, errors } = service();
    breakStore(store);

    await expect(session.saveSessionExpiry(sessionCookie(expires))).resolves.toBeUndefined();

    expect(entries.get('SESSION_EXPIRY')).toBe('1767225600');
    // Comparing the whole array also proves that the failure is logged exactly once.
    expect(errors).toEqual([['Storing the session expiry failed', expect.any(Error)]]);
  });

  it('stores an expiry beyond the calendar and tests it, with its seconds in the debug lines', async () => {
    const { session, errors, lines } = service();

    // 9e15 is still a safe integer, so it can be stored, but as 9e18 milliseconds it exceeds the
    // 8.64e15 that a `Date` can hold. The log therefore falls back to plain seconds.
    await session.saveSessionExpiry(sessionCookie(9e15));
    const expired = await session.isSessionExpired();

    expect(expired).toBe(false);
    expect(errors).toEqual([]);
    expect(lines).toEqual([
      'PLAY_SESSION expiry set to: 9000000000000000 s since the epoch',
      'Session expiry check: Valid. Expiry: 9000000000000000 s since the epoch',
    ]);
  });
});
