/*
 * Stands in for what the home frame's and licence tab's controllers look up in the registry, and
 * supplies sample backend JSON to feed it. A test queues replies in the arrays, calls `register`,
 * drives the controllers, then reads `events` and the recorded calls. Queued replies are taken
 * from the front, one per call, so their order must match the order of the calls. The factories
 * read the fields through `this`, so one object holds both the prepared answers and the record of
 * what happened. Profile tests extend the class and replace some of its registrations with fuller
 * ones.
 */
import { registerLaterSubsystems } from '@/data/dependencies/injector/registerLaterSubsystems';
import { IntercomProvider } from '@/data/dependencies/intercom/IntercomProvider';
import { getRegistry } from '@/data/dependencies/injector/Registry';
import { CpcSharedPreferenceProvider } from '@/data/provider/CpcSharedPreferenceProvider';
import { CpcSharedPreferenceProviderImpl } from '@/data/provider/CpcSharedPreferenceProviderImpl';
import { MenuTipSharedPreferenceProvider } from '@/data/provider/MenuTipSharedPreferenceProvider';
import { MenuTipSharedPreferenceProviderImpl } from '@/data/provider/MenuTipSharedPreferenceProviderImpl';
import { SessionSharedPreferenceProvider } from '@/data/provider/SessionSharedPreferenceProvider';
import { SessionSharedPreferenceProviderImpl } from '@/data/provider/SessionSharedPreferenceProviderImpl';
import { SigninSharedPreferenceProvider } from '@/data/provider/SigninSharedPreferenceProvider';
import { HomeRepository } from '@/data/repo/home/HomeRepository';
import { LicenceRepository } from '@/data/repo/home/licence/LicenceRepository';
import { AuthTokenRepo } from '@/data/repo/remote/auth/AuthTokenRepo';
import { SignInRepository } from '@/data/repo/signin/SignInRepository';
import { FaceLivenessResultResponse } from '@/data/services/home/licence/verify_model/FaceLivenessResultResponse';
import { VerifyLicenceResponse } from '@/data/services/home/licence/verify_model/VerifyLicenceResponse';
import { SessionManagementService } from '@/data/services/session_management/SessionManagementService';
import { AuthClient, type AuthUser } from '@/platform/auth/types';
import { Clipboard } from '@/platform/clipboard/types';
import { PreferenceStore } from '@/platform/preferences/types';
import { SupportChat } from '@/platform/supportChat/types';
import { VideoPlayback } from '@/platform/video/types';
import { TolvaneFirebaseAnalytics } from '@/utils/firebase/TolvaneFirebaseAnalytics';
import { Logger } from '@/utils/logger/Logger';
import { MemoryAnalyticsClient } from '@test/fakes/MemoryAnalyticsClient';
import { MemoryClipboard } from '@test/fakes/MemoryClipboard';
import { MemoryPreferenceStore } from '@test/fakes/MemoryPreferenceStore';
import { MemoryPushMessaging } from '@test/fakes/MemoryPushMessaging';
import { MemorySecureStore } from '@test/fakes/MemorySecureStore';
import { MemorySupportChat } from '@test/fakes/MemorySupportChat';
import { RecordingLogger } from '@test/fakes/RecordingLogger';
import { FakeVideoPlayback } from '@test/fakes/FakeVideoPlayback';

/** A reply the fakes give: a body (once `after` has settled, when given), or an error to fail with. */
type FakeReply = { body: unknown; after?: Promise<void> } | { error: unknown };

/** What the home frame's and licence tab's controllers reach, each step written to `events`. */
export class LicenceFakes {
  /**
   * One list shared by the repositories, the chat wrapper and the session preferences, so a test
   * can check the order of steps across them. Only calls that pass through `log` appear here.
   */
  readonly events: string[] = [];
  /** The next replies of GET "mylicence", in order: a body, or an error to fail with. */
  readonly homeReplies: FakeReply[] = [];
  /** The next replies of POST and GET "cpc", in order; the passwords posted. */
  readonly cpcReplies: FakeReply[] = [];
  /**
   * The event for a post is just "postCpcPassword"; the password itself is kept here.
   */
  readonly cpcPasswordsPosted: string[] = [];
  /** The next results of the headshot (true) and full image (false) downloads. */
  readonly photos: {
    /**
     * A string is the photo's result, `undefined` resolves with no photo, and an `Error` is
     * thrown. An empty list also gives `undefined`, so unlike the `FakeReply` queues, running out
     * here is not a failure.
     */
    headshot: (string | undefined | Error)[];
    full: (string | undefined | Error)[];
  } = { headshot: [], full: [] };
  /** The next replies of the face-liveness session, verdicts and licence-photo check, in order. */
  readonly livenessSessions: FakeReply[] = [];
  /**
   * Bodies are raw JSON, which the fake parses with the app's response model before handing it on.
   */
  readonly livenessResults: FakeReply[] = [];
  readonly photoChecks: FakeReply[] = [];
  /** Each photo upload: file URI, licence number, issue number. */
  readonly photoUploads: [string, string, string][] = [];
  /**
   * One entry per `getToken` call of the sign-in repository: a string is returned, an `Error` is
   * thrown.
   */
  tokens: (string | Error)[] = [];
  /**
   * Not a queue: the same value answers each call until a test changes it. It starts as an error,
   * so reading the saved wallpaper fails unless a test sets a string.
   */
  wallpaper: string | Error = new Error('No file "wallpaper.png" in the documents directory');
  readonly updateInviteCalls: [number, string][] = [];
  /**
   * While this is not `undefined`, each `updateInvite` call throws it; the call is still recorded.
   */
  updateInviteFailure: unknown = undefined;
  /**
   * Read afresh on each `currentUser` call, so setting it to null after `register` takes effect at
   * once. The fake sign-outs leave it unchanged.
   */
  user: AuthUser | null = {
    uid: 'uid-7',
    email: 'sam@example.com',
    getIdToken: async () => 'unused',
    getIdTokenResult: async () => ({ token: 'unused', claims: {} }),
  };
  /** A support-chat operation that fails, by name. */
  failingChatOperation: keyof SupportChat | undefined = undefined;
  /**
   * The chat that receives the calls in the end. Code under test gets the wrapper from
   * `recordingChat`, not this object.
   */
  readonly chat = new MemorySupportChat();
  readonly messaging = new MemoryPushMessaging();
  readonly analytics = new MemoryAnalyticsClient();
  readonly preferences = new MemoryPreferenceStore();
  readonly clipboard = new MemoryClipboard();
  readonly logger = new RecordingLogger();
  /**
   * Built while the fields are being initialised, so it must stay below `preferences`, which it
   * takes as its store.
   */
  readonly menuTip = new MenuTipSharedPreferenceProviderImpl(this.preferences);
  /** Holds "CPC_PASSWORD" when a test writes it. */
  readonly secureStore = new MemorySecureStore();
  readonly video = new FakeVideoPlayback();
  /**
   * Both a record and the stored state: each write is appended, `undefined` included, and
   * `getSignin` reads the last one.
   */
  readonly signinWrites: (string | undefined)[] = [];
  /**
   * None of its methods touches `token`, so a value written there stays until something assigns
   * another, even after `clearToken`.
   */
  readonly tokenHolder: AuthTokenRepo = {
    token: undefined,
    getToken: async () => '',
    currentToken: async () => '',
    refreshToken: async () => undefined,
    clearToken: () => undefined,
  };

  /** Registers every fake under the key the app looks it up by, over any earlier set. */
  register(): this {
    const r = getRegistry();
    const log = (event: string) => this.events.push(event);
    // `replace` is used throughout so that a subclass can call this method and then register its
    // own fakes under the same keys.
    r.replace(Logger, () => this.logger, 'lazyRebuildable');
    // Takes the reply before the first await, so overlapping calls get replies in call order even
    // when an earlier one is still waiting on `after`. With `[{ body: a }, { error: e }]` queued,
    // the first call returns `a`, the second throws `e` and a third throws "no reply prepared". If
    // `after` rejects, the call fails with that rejection.
    const nextOf = async (replies: FakeReply[]) => {
      const next = replies.shift();
      if (next === undefined) throw new Error('no reply prepared');
      if ('error' in next) throw next.error;
      await next.after;
      return next.body;
    };
    r.replace(
      HomeRepository,
      () => ({
        // Logged before the reply is drawn, so a failing request still leaves its event.
        getHome: async () => {
          log('getHome');
          return nextOf(this.homeReplies);
        },
        getSavedWallpaper: async () => {
          if (this.wallpaper instanceof Error) throw this.wallpaper;
          return this.wallpaper;
        },
        updateInvite: async (state: number, inviteId: string) => {
          log(`updateInvite ${state} ${inviteId}`);
          // Recorded before the failure check, so a refused update can be checked as well.
          this.updateInviteCalls.push([state, inviteId]);
          if (this.updateInviteFailure !== undefined) throw this.updateInviteFailure;
        },
      }),
      'lazyRebuildable',
    );
    // POST and GET draw from the same queue, so a post followed by a get uses the first reply and
    // then the second.
    const cpcReply = () => nextOf(this.cpcReplies);
    r.replace(
      LicenceRepository,
      (): LicenceRepository => ({
        getLicencePhoto: async (headshot: boolean) => {
          log(`getLicencePhoto ${headshot ? 'headshot' : 'full'}`);
          // The flag picks the queue, so a full image request never uses up a prepared headshot.
          const next = (headshot ? this.photos.headshot : this.photos.full).shift();
          if (next instanceof Error) throw next;
          return next;
        },
        postCpcPassword: async (password: string) => {
          log('postCpcPassword');
          this.cpcPasswordsPosted.push(password);
          return cpcReply();
        },
        getCpc: async () => {
          log('getCpc');
          return cpcReply();
        },
        getFaceLivenessSession: async () => {
          log('getFaceLivenessSession');
          return nextOf(this.livenessSessions);
        },
        getFaceLivenessResult: async (sessionId: string) => {
          log(`getFaceLivenessResult ${sessionId}`);
          // The reply is awaited first, so a prepared error reaches the caller without any
          // parsing.
          return FaceLivenessResultResponse.fromJson(await nextOf(this.livenessResults));
        },
        verifyLicencePhoto: async (uri: string, number: string, issue: string) => {
          log('verifyLicencePhoto');
          // Kept before the reply is drawn, so the upload's details remain available when the
          // check fails.
          this.photoUploads.push([uri, number, issue]);
          return VerifyLicenceResponse.fromJson(await nextOf(this.photoChecks));
        },
        // Throws so that an unexpected application fails loudly instead of seeming to succeed.
        replaceLicence: async () => {
          throw new Error('The licence tab submits no application');
        },
        canReplaceLicence: async () => false,
        deleteLocalImages: async () => {
          log('deleteLocalImages');
        },
      }),
      'lazyRebuildable',
    );
    r.replace(
      SignInRepository,
      () => ({
        signInWithEmail: async () => null,
        register: async () => null,
        forgotPassword: async () => undefined,
        signInWithGoogle: async () => null,
        getToken: async () => {
          log('getToken');
          // With `['t1']` queued, the first call returns "t1" and the second throws this
          // `TypeError`, as does any call when nothing was prepared.
          const next = this.tokens.shift() ?? new TypeError('Nobody is signed in');
          if (next instanceof Error) throw next;
          return next;
        },
        signOut: async () => {
          log('signOut');
        },
      }),
      'lazyRebuildable',
    );
    r.replace(
      SigninSharedPreferenceProvider,
      () => ({
        setSignin: async (token: string | undefined) => {
          log('setSignin');
          this.signinWrites.push(token);
        },
        getSignin: async () => this.signinWrites.at(-1),
        setDvla: async () => undefined,
        getDvla: async () => undefined,
        clear: () => undefined,
      }),
      'lazyRebuildable',
    );
    r.replace(AuthTokenRepo, () => this.tokenHolder, 'lazyRebuildable');
    // Made once, outside the factories, so each lookup gives the same wrapper and
    // `IntercomProvider` talks through it too. Chat calls made by the provider are therefore
    // logged, and can be made to fail, like direct ones.
    const chat = this.recordingChat(log);
    r.replace(SupportChat, () => chat, 'perLookup');
    const provider = new IntercomProvider(
      { supportChatAppId: 'app', supportChatAndroidKey: 'android', supportChatIosKey: 'ios' },
      this.messaging,
      chat,
    );
    r.replace(IntercomProvider, () => provider, 'perLookup');
    r.replace(
      TolvaneFirebaseAnalytics,
      () => new TolvaneFirebaseAnalytics(this.analytics),
      'lazyRebuildable',
    );
    // The app's own implementation does the storing, over `preferences`; the object registered
    // below only adds an event when the expiry is set. Setting 900 logs "saveSessionExpiry 900",
    // which differs from the method's name.
    const sessionPreferences = new SessionSharedPreferenceProviderImpl(this.preferences);
    r.replace(
      SessionSharedPreferenceProvider,
      () => ({
        setSessionExpiry: async (seconds: number) => {
          log(`saveSessionExpiry ${seconds}`);
          await sessionPreferences.setSessionExpiry(seconds);
        },
        getSessionExpiry: () => sessionPreferences.getSessionExpiry(),
        removeSessionExpiry: () => sessionPreferences.removeSessionExpiry(),
        setSessionExpired: (value: boolean) => sessionPreferences.setSessionExpired(value),
        clear: () => sessionPreferences.clear(),
      }),
      'lazyRebuildable',
    );
    r.replace(SessionManagementService, () => new SessionManagementService(), 'lazyRebuildable');
    r.replace(
      AuthClient,
      () => ({
        signInWithEmailAndPassword: async () => null,
        createUserWithEmailAndPassword: async () => null,
        sendPasswordResetEmail: async () => undefined,
        signInWithGoogleCredential: async () => null,
        currentUser: async () => this.user,
        getIdToken: async () => null,
        signOut: async () => undefined,
      }),
      'perLookup',
    );
    r.replace(Clipboard, () => this.clipboard, 'lazyRebuildable');
    r.replace(PreferenceStore, () => this.preferences, 'lazy');
    r.replace(MenuTipSharedPreferenceProvider, () => this.menuTip, 'lazyRebuildable');
    r.replace(
      CpcSharedPreferenceProvider,
      () => new CpcSharedPreferenceProviderImpl(this.secureStore),
      'lazyRebuildable',
    );
    r.replace(VideoPlayback, () => this.video, 'lazy');
    // What the fakes leave out comes from the app's own wiring.
    registerLaterSubsystems(getRegistry());
    // Returned so that a test can create and register the fakes in one expression.
    return this;
  }

  /**
   * Wraps each chat operation in `step`, which logs it, fails it if the test asked for that, and
   * otherwise passes the arguments to the in-memory chat. An operation added to `SupportChat`
   * needs its own entry in the returned object.
   */
  private recordingChat(log: (event: string) => void): SupportChat {
    const chat = this.chat;
    const step =
      <A extends unknown[]>(name: keyof SupportChat, call: (...args: A) => Promise<void>) =>
      async (...args: A) => {
        // Logged first, so a refused operation still shows as attempted.
        log(`chat.${name}`);
        // Checked at call time, so a test can switch the failure on or off between calls. With
        // "logout" set, the event "chat.logout" is written, the call rejects with "logout
        // refused", and the in-memory chat never sees it.
        if (this.failingChatOperation === name) throw new Error(`${name} refused`);
        await call(...args);
      };
    // The methods are passed as plain functions, so each is bound to keep `chat` as its `this`.
    return {
      initialize: step('initialize', chat.initialize.bind(chat)),
      setPushToken: step('setPushToken', chat.setPushToken.bind(chat)),
      setUserHash: step('setUserHash', chat.setUserHash.bind(chat)),
      loginIdentifiedUser: step('loginIdentifiedUser', chat.loginIdentifiedUser.bind(chat)),
      updateUser: step('updateUser', chat.updateUser.bind(chat)),
      showMessenger: step('showMessenger', chat.showMessenger.bind(chat)),
      logout: step('logout', chat.logout.bind(chat)),
    };
  }
}

/** A record's JSON as the backend sends it, with the given changes. */
export function recordJson(changes: Record<string, unknown> = {}): Record<string, unknown> {
  // Changes are spread over the top level only: passing `licenceData: { name: 'X' }` replaces the
  // whole licence and drops the other fields. The sample fees add up, 14.00 + 3.00 = 17.00 for
  // renewal and 20.00 + 3.00 = 23.00 for replacement, so keep the sums in step when editing them.
  // A new object is built on each call, so tests do not share one.
  return {
    licenceData: {
      name: 'Sam Driver',
      dob: '01/02/1980',
      address: '1 High Street  Leeds',
      postcode: 'LS1 1AA',
      licenceStatus: 'Valid',
      licenceValidFrom: '01/01/2020',
      licenceValidTo: '01/01/2030',
      licenceNumber: 'DRIVE801020SA9XY',
      licenceIssueNo: '17',
      fullEntitlements: 'AM|A|B|BE|F|K|P|Q',
    },
    cookieResponse: [{ cookies: [{ name: 'PLAY_SESSION', value: 's', expires: 1767225600.9 }] }],
    intercomAndroid: 'hash-1',
    appConfig: [
      {
        renewLicenceServiceAmount: '17.00',
        renewLicenceServiceDVLAAmount: '14.00',
        renewLicenceServiceTolvaneAmount: '3.00',
        replaceLicenceServiceAmount: '23.00',
        replaceLicenceServiceDVLAAmount: '20.00',
        replaceLicenceServiceTolvaneAmount: '3.00',
      },
    ],
    ...changes,
  };
}

/** A Driver CPC reply as the backend sends it, with the given changes. */
export function cpcJson(changes: Record<string, unknown> = {}): Record<string, unknown> {
  // As with the record, a change replaces a whole top-level key: `trainingRecord: []` gives a
  // reply without courses and leaves both qualifications in place.
  return {
    cpcQualificationDates: [{ last_dqc: '10-09-2022', next_dqc: '09-09-2027' }],
    cpcQualifications: [
      { category: 'C', start_on: '10-09-2022', expire_on: '09-09-2027' },
      { category: 'CE', start_on: '10-09-2022', expire_on: '09-09-2027' },
    ],
    trainingRecord: [
      {
        course_code: 'C-2231',
        course_name: 'Safe urban driving',
        credit_hours: '7',
        e_learning_hours: '0',
        date_completed: '12-03-2024',
        provider: 'Northway Training',
        provider_code: 'PR-118',
        status: 'Complete',
      },
    ],
    ...changes,
  };
}
