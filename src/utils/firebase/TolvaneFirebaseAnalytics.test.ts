/*
 * Checks the name and parameters that each event method hands to the analytics client, using an
 * in-memory client that records events and can be told to fail. The clock is frozen before each
 * test because the date parameter is read at the moment of logging. The later tests cover what the
 * table cannot show: parameter order, the midnight hour, an absent code count and a failing
 * client.
 */
import { MemoryAnalyticsClient } from '@test/fakes/MemoryAnalyticsClient';

import { TolvaneFirebaseAnalytics } from './TolvaneFirebaseAnalytics';

// Months count from zero, so 2 is March. The time is local, as is the formatting, so the expected
// text holds in any time zone.
beforeEach(() => jest.useFakeTimers({ now: new Date(2025, 2, 5, 14, 7) }));
afterEach(() => jest.useRealTimers());

/**
 * A new client for each call keeps events recorded by one test out of another.
 */
function analytics() {
  const client = new MemoryAnalyticsClient();
  return { client, events: new TolvaneFirebaseAnalytics(client) };
}

/**
 * The frozen time as the events write it; it must change together with the clock above.
 */
const date = '2025-03-05 - 14:07';

describe('analytics events', () => {
  it.each<
    [string, (events: TolvaneFirebaseAnalytics) => Promise<void>, string, object | undefined]
  >([
    [
      'logRequestNewCode',
      (e) => e.logRequestNewCode('3'),
      'request_new_code',
      { date, active_codes: '3' },
    ],
    [
      'logCompanyChecksFindMore',
      (e) => e.logCompanyChecksFindMore(),
      'company_checks_find_more',
      { date },
    ],
    ['logIntercom', (e) => e.logIntercom(), 'intercom', { date }],
    ['logMotTax', (e) => e.logMotTax(), 'mot_tax', { date }],
    ['logLogout', (e) => e.logLogout(), 'logout', { date }],
    ['logDeleteAccount', (e) => e.logDeleteAccount(), 'delete_account', { date }],
    ['logChangeWallpaper', (e) => e.logChangeWallpaper(), 'change_wallpaper', undefined],
    ['logRegister', (e) => e.logRegister('google'), 'register', { date, register_type: 'google' }],
    ['logSignIn', (e) => e.logSignIn('email'), 'sign_in', { date, sign_in_type: 'email' }],
    ['logForgotPassword', (e) => e.logForgotPassword(), 'forgot_password', { date }],
  ])('%s logs "%s" with its parameters', async (_method, log, name, parameters) => {
    const { client, events } = analytics();

    await log(events);

    // toEqual treats a key holding undefined like an absent one, so the change_wallpaper row
    // passes either way. Comparing the whole array also proves that just one event was sent.
    expect(client.events).toEqual([{ name, parameters }]);
  });

  it('puts "date" first in the parameters', async () => {
    const { client, events } = analytics();

    await events.logSignIn('google');

    // The keys are compared as an array because toEqual on objects ignores their order.
    expect(Object.keys(client.events[0]?.parameters ?? {})).toEqual(['date', 'sign_in_type']);
  });

  // Half past midnight on 5 March becomes 24:30 under the same date, not the day before.
  it.each([
    [new Date(2025, 2, 5, 0, 30), '2025-03-05 - 24:30'],
    [new Date(2025, 2, 5, 0, 7), '2025-03-05 - 24:07'],
    [new Date(2025, 11, 31, 1, 5), '2025-12-31 - 01:05'],
  ])('writes the hour from 01 to 24: %s gives %s', async (now, expected) => {
    // Replaces the time set in beforeEach, and has to come before the log call that reads the
    // clock.
    jest.setSystemTime(now);
    const { client, events } = analytics();

    await events.logLogout();

    expect(client.events[0]?.parameters?.date).toBe(expected);
  });

  it.each([undefined, null])(
    'sends "active_codes" as "null" without an active-codes list (%s)',
    async (absent) => {
      const { client, events } = analytics();

      await events.logRequestNewCode(absent);

      expect(client.events[0]?.parameters).toEqual({ date, active_codes: 'null' });
    },
  );

  it('passes a failure of the analytics client to the caller', async () => {
    const { client, events } = analytics();
    client.failure = new Error('analytics collection disabled');

    // toBe demands the very same error object, so wrapping it would fail here.
    await expect(events.logMotTax()).rejects.toBe(client.failure);
  });
});
