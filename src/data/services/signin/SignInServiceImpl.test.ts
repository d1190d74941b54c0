/*
 * Tests SignInServiceImpl alone, with jest mocks for the auth client and Google Sign-In, so that a
 * failure can be placed at a chosen step and the calls inspected. The fakes succeed unless told
 * otherwise: a test overrides the one call it is about, hands both fakes to a new service, then
 * checks the outcome and what the mocks received. The real ErrorHandler does the translating, so
 * the expected codes and sentences are its own. The failure rule shared by several operations
 * comes first, followed by the details of each kind of call.
 */
import { ErrorHandler } from '@/errors/ErrorHandler';
import type { AuthClient, AuthIdTokenResult, AuthUser } from '@/platform/auth/types';
import type { GoogleSignInClient, GoogleTokens } from '@/platform/googleSignIn/types';

import { SignInServiceImpl } from './SignInServiceImpl';

/**
 * The given members are spread over the defaults, so { token: null } replaces the token and keeps
 * the empty claims. The two token texts differ so that a test can tell the cached token from the
 * refreshed one. The return type exposes getIdTokenResult as a mock, which lets a test make it
 * reject.
 */
function fakeUser(result: Partial<AuthIdTokenResult> = {}): AuthUser & {
  getIdTokenResult: jest.Mock<Promise<AuthIdTokenResult>, [boolean?]>;
} {
  return {
    uid: 'uid-1',
    email: 'ann@tolvane.test',
    getIdToken: jest.fn(() => Promise.resolve('cached-token')),
    getIdTokenResult: jest.fn(() =>
      Promise.resolve({ token: 'fresh-token', claims: {}, ...result }),
    ),
  };
}

/**
 * The default applies to undefined only: fakeAuth() has a signed-in user, while fakeAuth(null)
 * means nobody is signed in. Using `satisfies` checks the shape against AuthClient yet keeps the
 * mock types, so tests can still call mockRejectedValue.
 */
function fakeAuth(user: AuthUser | null = fakeUser()) {
  return {
    signInWithEmailAndPassword: jest.fn(() => Promise.resolve(user)),
    createUserWithEmailAndPassword: jest.fn(() => Promise.resolve(user)),
    sendPasswordResetEmail: jest.fn(() => Promise.resolve()),
    signInWithGoogleCredential: jest.fn(() => Promise.resolve(user)),
    currentUser: jest.fn(() => Promise.resolve(user)),
    getIdToken: jest.fn(() => Promise.resolve(null)),
    signOut: jest.fn(() => Promise.resolve()),
  } satisfies AuthClient;
}

/**
 * Both parts can be set separately: a cancelled outcome still has tokens ready, so a service that
 * wrongly went on to fetch them would be noticed.
 */
function fakeGoogle(
  outcome: 'success' | 'cancelled' = 'success',
  tokens: GoogleTokens = { idToken: 'google-id', accessToken: 'google-access' },
) {
  return {
    signIn: jest.fn(() => Promise.resolve(outcome)),
    getTokens: jest.fn(() => Promise.resolve(tokens)),
    signOut: jest.fn(() => Promise.resolve()),
  } satisfies GoogleSignInClient;
}

/** An error shaped as the authentication SDK throws them (the real ones: the emulator tests). */
class FirebaseError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    // A subclass otherwise keeps the name "Error". The service gives its own cancelled-choice
    // error this same name and an "auth/" code.
    this.name = 'FirebaseError';
  }
}

/**
 * The message is the SDK's raw text, so a test that expects a readable sentence proves that the
 * text was translated from the code.
 */
const authError = new FirebaseError(
  'auth/wrong-password',
  'Firebase: Error (auth/wrong-password).',
);

type Auth = ReturnType<typeof fakeAuth>;
/**
 * `authCall` names the mock to break and `run` starts the operation that reaches it; the two must
 * match, or the rejection is never met.
 */
type Operation = {
  name: string;
  authCall: keyof Auth;
  run: (service: SignInServiceImpl) => Promise<unknown>;
};

/**
 * For getToken the broken call is currentUser, the first of its two wrapped steps; the token
 * refresh has a test of its own, and so does signOut.
 */
const operations: Operation[] = [
  {
    name: 'signInWithEmail',
    authCall: 'signInWithEmailAndPassword',
    run: (s) => s.signInWithEmail('ann@tolvane.test', 'secret1'),
  },
  {
    name: 'register',
    authCall: 'createUserWithEmailAndPassword',
    run: (s) => s.register('ann@tolvane.test', 'secret1'),
  },
  {
    name: 'forgotPassword',
    authCall: 'sendPasswordResetEmail',
    run: (s) => s.forgotPassword('ann@tolvane.test'),
  },
  {
    name: 'signInWithGoogle',
    authCall: 'signInWithGoogleCredential',
    run: (s) => s.signInWithGoogle(),
  },
  { name: 'getToken', authCall: 'currentUser', run: (s) => s.getToken() },
];

describe('SignInServiceImpl failures', () => {
  it.each(operations)('$name turns an authentication error into ErrorHandler', async (op) => {
    const auth = fakeAuth();
    auth[op.authCall].mockRejectedValue(authError);
    // Turns the rejection into a value to inspect. If the operation wrongly succeeded, its result
    // would land here and fail the instanceof check.
    const failure = await op
      .run(new SignInServiceImpl(auth, fakeGoogle()))
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ErrorHandler);
    // -100 is the value of ErrorHandler.authFailureCode here: the service throws the wrapped error
    // only when its code equals that constant.
    expect((failure as ErrorHandler).failure).toEqual({
      code: -100,
      message: 'That password is incorrect. Please try again or reset your password.',
    });
  });

  it.each(operations)('$name passes any other failure unchanged', async (op) => {
    const auth = fakeAuth();
    const other = new Error('disk full');
    auth[op.authCall].mockRejectedValue(other);
    // `toBe` compares identity. The service does build a wrapper for this error as well, but sees
    // another code on it and rethrows the original object.
    await expect(op.run(new SignInServiceImpl(auth, fakeGoogle()))).rejects.toBe(other);
  });

  it('passes an error of another Firebase service unchanged', async () => {
    const auth = fakeAuth();
    // Has the same error name as an authentication failure and differs in the prefix of its code,
    // so the name alone must not be enough to wrap it.
    const storageError = new FirebaseError('storage/unknown', 'lost');
    auth.signInWithEmailAndPassword.mockRejectedValue(storageError);
    const service = new SignInServiceImpl(auth, fakeGoogle());
    await expect(service.signInWithEmail('a@b.test', 'x')).rejects.toBe(storageError);
  });
});

describe('SignInServiceImpl e-mail operations', () => {
  it('returns the user of the credential and passes the arguments as given', async () => {
    const user = fakeUser();
    const auth = fakeAuth(user);
    const service = new SignInServiceImpl(auth, fakeGoogle());

    // The stray spaces here and the capitals below are deliberate: trimming or lower-casing in the
    // service would break the argument checks that follow.
    await expect(service.signInWithEmail(' ann@tolvane.test', 'pw ')).resolves.toBe(user);
    await expect(service.register('new@tolvane.test', 'pw2')).resolves.toBe(user);
    await service.forgotPassword('Ann@Tolvane.test ');

    expect(auth.signInWithEmailAndPassword).toHaveBeenCalledWith(' ann@tolvane.test', 'pw ');
    expect(auth.createUserWithEmailAndPassword).toHaveBeenCalledWith('new@tolvane.test', 'pw2');
    expect(auth.sendPasswordResetEmail).toHaveBeenCalledWith('Ann@Tolvane.test ');
  });
});

describe('SignInServiceImpl.signInWithGoogle', () => {
  it('signs in with a credential built from both tokens of the chosen account', async () => {
    const user = fakeUser();
    const auth = fakeAuth(user);
    const service = new SignInServiceImpl(auth, fakeGoogle());

    await expect(service.signInWithGoogle()).resolves.toBe(user);
    expect(auth.signInWithGoogleCredential).toHaveBeenCalledWith('google-id', 'google-access');
  });

  it('signs in with an ID token alone', async () => {
    const auth = fakeAuth();
    // The missing access token must reach the client as null; the service neither replaces it nor
    // refuses the sign-in.
    const service = new SignInServiceImpl(
      auth,
      fakeGoogle('success', { idToken: 'google-id', accessToken: null }),
    );
    await service.signInWithGoogle();
    expect(auth.signInWithGoogleCredential).toHaveBeenCalledWith('google-id', null);
  });

  it('reports a cancelled choice as "Google Sign-In was canceled" without asking the service', async () => {
    const auth = fakeAuth();
    const google = fakeGoogle('cancelled');
    const failure = await new SignInServiceImpl(auth, google)
      .signInWithGoogle()
      .catch((e: unknown) => e);

    expect(failure).toBeInstanceOf(ErrorHandler);
    expect((failure as ErrorHandler).failure.message).toBe('Google Sign-In was canceled');
    // The service throws straight after the chooser's answer, so neither the tokens nor the auth
    // client may be touched.
    expect(google.getTokens).not.toHaveBeenCalled();
    expect(auth.signInWithGoogleCredential).not.toHaveBeenCalled();
  });

  // `as const` keeps the second column as the literal method names, which lets google[call]
  // type-check as one of the mocks.
  it.each([
    ['the chooser', 'signIn'],
    ['the token request', 'getTokens'],
  ] as const)('passes a failure of %s unchanged', async (_, call) => {
    const google = fakeGoogle();
    // Carries a code, as platform errors do, but not one of the authentication kind. Both Google
    // calls run outside wrapAuthErrors, so this very object must come out.
    const failure = Object.assign(new Error('DEVELOPER_ERROR'), { code: '10' });
    google[call].mockRejectedValue(failure);
    const auth = fakeAuth();
    await expect(new SignInServiceImpl(auth, google).signInWithGoogle()).rejects.toBe(failure);
    expect(auth.signInWithGoogleCredential).not.toHaveBeenCalled();
  });
});

describe('SignInServiceImpl.getToken', () => {
  it('asks for a freshly refreshed token result, never the cached token', async () => {
    const user = fakeUser();
    const service = new SignInServiceImpl(fakeAuth(user), fakeGoogle());

    await expect(service.getToken()).resolves.toBe('fresh-token');
    // The argument true forces the refresh; without it the SDK may answer from its cache, and a
    // newly set claim would stay unseen.
    expect(user.getIdTokenResult).toHaveBeenCalledWith(true);
    expect(user.getIdToken).not.toHaveBeenCalled();
  });

  it.each([
    ['null', null],
    ['empty', ''],
  ])('gives "" when the result carries a token that is %s', async (_, token) => {
    // null is replaced by the service's `??` fallback, whereas an empty token passes through as it
    // is; both end as the same text for the caller.
    const service = new SignInServiceImpl(fakeAuth(fakeUser({ token })), fakeGoogle());
    await expect(service.getToken()).resolves.toBe('');
  });

  it('fails with an error outside the error model when nobody is signed in', async () => {
    const service = new SignInServiceImpl(fakeAuth(null), fakeGoogle());
    // Kept as a value because it is examined twice: for its own type, then for what the error
    // model makes of it.
    const failure = await service.getToken().catch((e: unknown) => e);

    expect(failure).toBeInstanceOf(TypeError);
    // Wrapped by a caller it must not read as a 404 ("no DVLA record linked").
    expect(ErrorHandler.fromError(failure).failure.code).toBe(-7);
  });

  it('wraps an authentication error of the token refresh', async () => {
    const user = fakeUser();
    // The current user is found here and only the second step fails, which shows that getToken
    // wraps the refresh separately from the user lookup.
    user.getIdTokenResult.mockRejectedValue(
      new FirebaseError(
        'auth/network-request-failed',
        'Firebase: Error (auth/network-request-failed).',
      ),
    );
    const failure = await new SignInServiceImpl(fakeAuth(user), fakeGoogle())
      .getToken()
      .catch((e: unknown) => e);

    expect(failure).toBeInstanceOf(ErrorHandler);
    expect((failure as ErrorHandler).failure.message).toBe('Please check your internet connection');
  });
});

describe('SignInServiceImpl.signOut', () => {
  it('signs out of both the authentication service and Google Sign-In', async () => {
    const auth = fakeAuth();
    const google = fakeGoogle();

    await new SignInServiceImpl(auth, google).signOut();

    expect(auth.signOut).toHaveBeenCalledTimes(1);
    expect(google.signOut).toHaveBeenCalledTimes(1);
  });

  it('still signs out of Google when the authentication service fails, then reports it as a sentence', async () => {
    const auth = fakeAuth();
    // Only the authentication side fails; the Google fake still resolves, so the call count below
    // shows whether it was reached.
    auth.signOut.mockRejectedValue(
      new FirebaseError(
        'auth/network-request-failed',
        'Firebase: Error (auth/network-request-failed).',
      ),
    );
    const google = fakeGoogle();

    const failure = await new SignInServiceImpl(auth, google).signOut().catch((e: unknown) => e);

    // Holds because the service starts both sign-outs and waits for both to settle before it
    // throws anything.
    expect(google.signOut).toHaveBeenCalledTimes(1);
    expect(failure).toBeInstanceOf(ErrorHandler);
    expect((failure as ErrorHandler).failure.message).toBe('Please check your internet connection');
  });

  it('still signs out of the authentication service when Google Sign-In fails, then passes that failure on', async () => {
    const auth = fakeAuth();
    const google = fakeGoogle();
    const refused = new Error('SIGN_IN_REQUIRED');
    google.signOut.mockRejectedValue(refused);

    // Google's failure is rethrown without passing through wrapAuthErrors, hence the identity
    // check. It surfaces only because the authentication side succeeded, as that side's failure is
    // thrown first.
    await expect(new SignInServiceImpl(auth, google).signOut()).rejects.toBe(refused);
    expect(auth.signOut).toHaveBeenCalledTimes(1);
  });
});
