import { registerLaterSubsystems } from '@/data/dependencies/injector/registerLaterSubsystems';
import { getRegistry } from '@/data/dependencies/injector/Registry';
import { CodesRepository } from '@/data/repo/home/codes/CodesRepository';
import { HomeRepository } from '@/data/repo/home/HomeRepository';
import { InvitesRepository } from '@/data/repo/home/invites/InvitesRepository';
import type { CookieResponse } from '@/data/services/home/model/CookieResponse';
import { HomeData } from '@/data/services/home/model/HomeData';
import { ErrorHandler } from '@/errors/ErrorHandler';
import { Clipboard } from '@/platform/clipboard/types';
import { Orientation } from '@/platform/orientation/types';
import { PlainHttpException, type PlainReply } from '@/platform/plainHttp/types';
import { ShareSheet } from '@/platform/share/types';
import { StatusBarColour } from '@/platform/statusBar/types';
import { TolvaneFirebaseAnalytics } from '@/utils/firebase/TolvaneFirebaseAnalytics';
import { Logger } from '@/utils/logger/Logger';
import { MemoryAnalyticsClient } from '@test/fakes/MemoryAnalyticsClient';
import { MemoryClipboard } from '@test/fakes/MemoryClipboard';
import { RecordingLogger } from '@test/fakes/RecordingLogger';
import { recordJson } from '@test/home/licenceFakes';

/**
 * A reply prepared for a fake call: its value, an error to fail with, a promise that the test
 * settles, or `pending`, which never answers.
 */
type Prepared<T> = T | { error: unknown } | Promise<T> | 'pending';

function answer<T>(next: Prepared<T> | undefined): Promise<T> {
  // shift() on an empty queue gives undefined, so a call the test did not prepare for fails at
  // once with a clear message. A success without a value is therefore prepared as a resolved
  // promise, not as undefined.
  if (next === undefined) return Promise.reject(new Error('no reply prepared'));
  if (next === 'pending') return new Promise(() => undefined);
  if (next instanceof Promise) return next;
  // An object with an `error` key is read as a failure, whatever else it holds. A successful body
  // that has such a key of its own must be queued inside a resolved promise, which the check above
  // passes through untouched.
  if (typeof next === 'object' && next !== null && 'error' in next) {
    return Promise.reject(next.error);
  }
  return Promise.resolve(next as T);
}

/**
 * What the check codes and company checks tabs reach: the repositories, the device facilities
 * and analytics, each call written to `events`.
 */
export class CodesFakes {
  readonly events: string[] = [];
  readonly codeReplies: Prepared<PlainReply>[] = [];
  readonly cancelReplies: Prepared<PlainReply>[] = [];
  readonly inviteReplies: Prepared<void>[] = [];
  /** Bodies of the register-interest replies. */
  readonly interestReplies: Prepared<unknown>[] = [];
  /** The cookie set each code call was given. */
  readonly cookieSets: CookieResponse[] = [];
  readonly shared: string[] = [];
  shareSheet: 'shared' | 'unavailable' = 'shared';
  readonly statusBar: string[] = [];
  readonly analytics = new MemoryAnalyticsClient();
  readonly clipboard = new MemoryClipboard();
  readonly logger = new RecordingLogger();

  register(): this {
    const r = getRegistry();
    const log = (event: string) => this.events.push(event);
    r.put(Logger, () => this.logger, 'lazyRebuildable');
    r.put(
      CodesRepository,
      () => ({
        getCode: (cookieResponse: CookieResponse) => {
          log('getCode');
          this.cookieSets.push(cookieResponse);
          return answer(this.codeReplies.shift());
        },
        cancelCode: (cookieResponse: CookieResponse, cancelToken: string, codeId: string) => {
          log(`cancelCode ${cancelToken} ${codeId}`);
          this.cookieSets.push(cookieResponse);
          return answer(this.cancelReplies.shift());
        },
      }),
      'lazyRebuildable',
    );
    r.put(
      HomeRepository,
      () => ({
        getHome: () => Promise.reject(new Error('not in these tests')),
        getSavedWallpaper: () => Promise.reject(new Error('not in these tests')),
        updateInvite: (state: number, inviteId: string) => {
          log(`updateInvite ${state} ${inviteId}`);
          return this.inviteReplies.length === 0
            ? Promise.resolve()
            : answer(this.inviteReplies.shift());
        },
      }),
      'lazyRebuildable',
    );
    r.put(
      InvitesRepository,
      () => ({
        registerInterest: () => {
          log('registerInterest');
          return answer(this.interestReplies.shift());
        },
      }),
      'lazyRebuildable',
    );
    r.put(
      TolvaneFirebaseAnalytics,
      () => new TolvaneFirebaseAnalytics(this.analytics),
      'lazyRebuildable',
    );
    r.put(Clipboard, () => this.clipboard, 'lazyRebuildable');
    r.put(
      ShareSheet,
      () => ({
        share: async (text: string) => {
          this.shared.push(text);
          return this.shareSheet;
        },
      }),
      'lazyRebuildable',
    );
    r.put(
      Orientation,
      () => ({
        lockPortraitUp: async () => void log('orientation portrait up'),
        lockPortrait: async () => void log('orientation portrait'),
        allowAll: async () => void log('orientation all'),
      }),
      'lazyRebuildable',
    );
    r.put(
      StatusBarColour,
      () => ({ set: (colour: string) => void log(`status bar ${colour}`) }),
      'lazyRebuildable',
    );
    // What the fakes leave out comes from the app's own wiring.
    registerLaterSubsystems(getRegistry());
    return this;
  }

  /** The analytics events' names and own parameters, without the date. */
  loggedEvents(): { name: string; parameters: Record<string, string> }[] {
    // An event logged without parameters comes out with an empty object, so expectations can
    // always compare against an object.
    return this.analytics.events.map(({ name, parameters }) => ({
      name,
      parameters: Object.fromEntries(
        Object.entries(parameters ?? {}).filter(([key]) => key !== 'date'),
      ),
    }));
  }
}

/** A plain reply with that status and body text. */
/**
 * What the codes service throws when the browser's request gets no reply: the plain client's
 * exception with the HTTP library's sentence, as the error model wraps it (404 and that text).
 */
export function noReplyFailure(): ErrorHandler {
  return ErrorHandler.fromError(new PlainHttpException('Network Error'));
}

/** A plain reply with that status and body text. */
export function plainReply(status: number, body: unknown): PlainReply {
  // A string goes through as it stands, which lets a test send text that isn't JSON; another value
  // is serialised, so { a: 1 } becomes {"a":1}.
  return { status, body: typeof body === 'string' ? body : JSON.stringify(body) };
}

/** One active code's JSON. */
export function activeCodeJson(codeValue: string, n: number): Record<string, string> {
  // The number ties one code's fields together: n = 2 gives expiry 02-01-2027 10:00, cancel-2 and
  // code-2. Keep n between 1 and 9, because the day has a fixed leading zero and 10 would give
  // 010.
  return {
    codeValue,
    codeExpiryDate: `0${n}-01-2027 10:00`,
    qrCode: `qr:${codeValue}`,
    cancelToken: `cancel-${n}`,
    codeId: `code-${n}`,
  };
}

/** A record with two active codes and one expired one, with the given changes. */
export function codesRecord(changes: Record<string, unknown> = {}): HomeData {
  // The changes come last and replace whole keys: { activeCodes: [] } leaves no active code but
  // keeps the expired one. Other record keys, such as licenceData, can be changed the same way.
  return HomeData.fromJson(
    recordJson({
      activeCodes: [activeCodeJson('Aa1 Bb2 Cc', 1), activeCodeJson('Dd3 Ee4 Ff', 2)],
      expiredCodes: [{ codeValue: 'Gg5 Hh6 Jj', viewedDate: '03-11-2026 10:12' }],
      ...changes,
    }),
  );
}
