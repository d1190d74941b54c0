/*
 * Checks the in-memory token holder against an authentication client reduced to one function that
 * the test supplies. The tests put a token in the holder or leave it empty, run a renewal, then
 * read what is held; the recorded calls show whether the renewal was forced. The later tests are
 * about order: they clear the holder while a renewal is still open and check that its late answer
 * changes nothing.
 */
import { ErrorHandler } from '@/errors/ErrorHandler';

import { AuthTokenRepoImpl } from './AuthTokenRepoImpl';
import { NoTokenException } from './NoTokenException';

/**
 * Gives a new holder and the list of `forceRefresh` values it passed on, one entry for each
 * request to the client.
 */
function repoOver(getIdToken: (forceRefresh: boolean) => Promise<string | null>) {
  const calls: boolean[] = [];
  const repo = new AuthTokenRepoImpl({
    getIdToken: (forceRefresh) => {
      calls.push(forceRefresh);
      return getIdToken(forceRefresh);
    },
  });
  return { repo, calls };
}

describe('AuthTokenRepoImpl', () => {
  it('holds no token at start', async () => {
    const { repo } = repoOver(() => Promise.resolve('t'));

    await expect(repo.getToken()).rejects.toBeInstanceOf(NoTokenException);
  });

  // The expected token stands before the client's result so that the test's title can print it.
  // With null, `refreshToken` holds "", which `getToken` gives back as a held token instead of
  // failing.
  it.each([
    ['a fresh token', 'fresh', 'fresh'],
    ['nobody signed in', '', null],
    ['an empty result', '', ''],
  ])('refresh with %s holds %j', async (_case, held, result) => {
    const { repo, calls } = repoOver(() => Promise.resolve(result));

    await repo.refreshToken();

    await expect(repo.getToken()).resolves.toBe(held);
    expect(calls).toEqual([true]);
  });

  // The rejection comes before the assignment in `refreshToken`, so "old" is still held.
  it('a failed refresh fails and keeps the held token', async () => {
    const { repo } = repoOver(() => Promise.reject(new Error('network')));
    repo.token = 'old';

    await expect(repo.refreshToken()).rejects.toThrow('network');
    await expect(repo.getToken()).resolves.toBe('old');
  });

  it.each([
    ['a renewed token', 'renewed', 'renewed'],
    // Nobody signed in to renew it with: the backend judges the held one.
    ['nobody signed in', null, 'held'],
    ['an empty result', '', 'held'],
  ])('currentToken with %s gives and holds %j, unforced', async (_case, result, held) => {
    const { repo, calls } = repoOver(() => Promise.resolve(result));
    repo.token = 'held';

    await expect(repo.currentToken()).resolves.toBe(held);
    expect(repo.token).toBe(held);
    // One request with false: the client may answer with the token it has, where `refreshToken`
    // asks with true.
    expect(calls).toEqual([false]);
  });

  it('currentToken fails while no token is held, without asking the service', async () => {
    const { repo, calls } = repoOver(() => Promise.resolve('t'));

    await expect(repo.currentToken()).rejects.toBeInstanceOf(NoTokenException);
    expect(calls).toEqual([]);
  });

  // The count of clears is 0 when the renewal starts and 1 when "renewed" arrives, so the answer
  // is refused.
  it('currentToken holds nothing renewed after a log-out cleared the token meanwhile', async () => {
    let answer: (token: string) => void = () => undefined;
    const { repo } = repoOver(() => new Promise((resolve) => (answer = resolve)));
    repo.token = 'held';

    // `currentToken` reaches the client before its first wait, so `answer` is already the real
    // resolver when it is called below.
    const current = repo.currentToken();
    repo.clearToken();
    answer('renewed');

    await expect(current).rejects.toBeInstanceOf(NoTokenException);
    expect(repo.token).toBeUndefined();
  });

  describe('a log-out while the token is renewed', () => {
    /** The repo whose one renewal the test answers when it wants. */
    function pendingRenewal() {
      let answer: (token: string | null) => void = () => undefined;
      const { repo } = repoOver(() => new Promise((resolve) => (answer = resolve)));
      // Wrapped in a function because `answer` is replaced once the client is asked; handing it
      // out directly would give the caller the empty function from the start.
      return { repo, answer: (token: string | null) => answer(token) };
    }

    // The second row holds undefined both before and after the clear, so comparing tokens could
    // not reveal the log-out; the count can. In the third, a null accepted late would leave ""
    // held instead of nothing.
    it.each([
      ['started with a token held', 'held' as string | undefined, 'fresh' as string | null],
      ['started with none held', undefined, 'fresh'],
      ['answered with nobody signed in', 'held', null],
    ])('a refresh %s that ends after clearToken holds nothing', async (_case, held, fresh) => {
      const { repo, answer } = pendingRenewal();
      repo.token = held;

      const refresh = repo.refreshToken();
      repo.clearToken();
      answer(fresh);

      await expect(refresh).rejects.toBeInstanceOf(NoTokenException);
      expect(repo.token).toBeUndefined();
      await expect(repo.getToken()).rejects.toBeInstanceOf(NoTokenException);
    });

    // Here a token is held again when the answer arrives, so a check for undefined would let the
    // old user's token overwrite the new one. The count, 0 at the start and 1 at the end, still
    // shows the clear.
    it.each(['refreshToken', 'currentToken'] as const)(
      '%s keeps the token of a sign-in that came after the log-out',
      async (renewal) => {
        const { repo, answer } = pendingRenewal();
        repo.token = 'of the user who left';

        const renewing = repo[renewal]();
        repo.clearToken();
        repo.token = 'of the next user';
        answer('renewed for the user who left');

        await expect(renewing).rejects.toBeInstanceOf(NoTokenException);
        await expect(repo.getToken()).resolves.toBe('of the next user');
      },
    );

    // A clear stops the renewals already running, not later ones: this one starts with the count
    // at 1 and ends with it at 1.
    it('a refresh started after the log-out holds its result', async () => {
      const { repo, answer } = pendingRenewal();
      repo.token = 'held';
      repo.clearToken();

      const refresh = repo.refreshToken();
      answer('fresh');

      await expect(refresh).resolves.toBeUndefined();
      await expect(repo.getToken()).resolves.toBe('fresh');
    });
  });

  it('holds nothing again after clearToken', async () => {
    const { repo } = repoOver(() => Promise.resolve('t'));
    repo.token = 'written by sign-in';
    await expect(repo.getToken()).resolves.toBe('written by sign-in');

    repo.clearToken();

    await expect(repo.getToken()).rejects.toBeInstanceOf(NoTokenException);
  });

  // The exception extends `Error`, so the error model must tell it from a plain one, or a missing
  // token would be read as a missing DVLA record.
  it('is no plain exception to the error model (no 404 "no DVLA record")', () => {
    expect(ErrorHandler.fromError(new NoTokenException()).failure.code).toBe(-7);
  });
});
