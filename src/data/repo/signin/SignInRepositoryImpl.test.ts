/*
 * Checks that the sign-in repository is a pure pass-through. Each service operation is a mock that
 * rejects with one shared failure, so a single test covers both the forwarding and the error path.
 */
import type { SignInService } from '@/data/services/signin/SignInService';
import { ErrorHandler } from '@/errors/ErrorHandler';

import { SignInRepositoryImpl } from './SignInRepositoryImpl';

describe('SignInRepositoryImpl', () => {
  it('hands each operation to the service with its arguments and gives back its failure as is', async () => {
    const failure = ErrorHandler.fromError(new Error('x'));
    // Mapped over the service's keys, so an operation added there stops this compiling until it
    // has a mock here.
    const service: { [K in keyof SignInService]: jest.Mock } = {
      signInWithEmail: jest.fn().mockRejectedValue(failure),
      register: jest.fn().mockRejectedValue(failure),
      forgotPassword: jest.fn().mockRejectedValue(failure),
      signInWithGoogle: jest.fn().mockRejectedValue(failure),
      getToken: jest.fn().mockRejectedValue(failure),
      signOut: jest.fn().mockRejectedValue(failure),
    };
    const repo = new SignInRepositoryImpl(service);

    // `toBe` compares identity: a failure that was wrapped or copied on the way would not pass.
    await expect(repo.signInWithEmail('a@b.test', 'pw')).rejects.toBe(failure);
    await expect(repo.register('c@d.test', 'pw2')).rejects.toBe(failure);
    await expect(repo.forgotPassword('e@f.test')).rejects.toBe(failure);
    await expect(repo.signInWithGoogle()).rejects.toBe(failure);
    await expect(repo.getToken()).rejects.toBe(failure);
    await expect(repo.signOut()).rejects.toBe(failure);

    // The arguments differ per operation, so crossed calls or swapped parameters would show.
    expect(service.signInWithEmail).toHaveBeenCalledWith('a@b.test', 'pw');
    expect(service.register).toHaveBeenCalledWith('c@d.test', 'pw2');
    expect(service.forgotPassword).toHaveBeenCalledWith('e@f.test');
  });
});
