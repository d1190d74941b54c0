/*
 * Registers the session's key gate, the biometric sign-in, the authentication client, the token
 * holder and the home data. Unlike the other entries, the authentication client is created while
 * this function runs. The configuration, the secure store and the session cipher must therefore be
 * registered before the call.
 */
import { SessionKeyGate } from '@/biometrics/SessionKeyGate';
import { TolvaneBiometrics } from '@/biometrics/TolvaneBiometrics';
import { DioClient } from '@/data/dependencies/network/DioClient';
import { HomeRepository } from '@/data/repo/home/HomeRepository';
import { HomeRepositoryImpl } from '@/data/repo/home/HomeRepositoryImpl';
import { AuthTokenRepo } from '@/data/repo/remote/auth/AuthTokenRepo';
import { AuthTokenRepoImpl } from '@/data/repo/remote/auth/AuthTokenRepoImpl';
import { HomeService } from '@/data/services/home/HomeService';
import { HomeServiceImpl } from '@/data/services/home/HomeServiceImpl';
import { FlavourConfig } from '@/flavour/FlavourConfig';
import { AuthClient, AuthWarmUp } from '@/platform/auth/types';
import { BiometricEntryStore } from '@/platform/biometricEntry/types';
import { DeviceAuthentication } from '@/platform/deviceAuth/types';
import { FileSystem } from '@/platform/fileSystem/types';
import { SecureStore } from '@/platform/secureStore/types';
import { SessionCipher } from '@/platform/sessionCipher/types';

import type { DeviceFacilities } from './DeviceFacilities';
import { find, type Registrar } from './Registry';

/**
 * The signed-in session: the key that seals it, the biometric sign-in, the authentication
 * client, the token holder, and the driver's record that the sign-in reads.
 */
export function registerSessionAndSignIn(r: Registrar, facilities: DeviceFacilities): void {
  // Has to stay above the creation of the authentication client, which looks the key gate up at
  // once.
  r.put(SessionKeyGate, () => new SessionKeyGate(find(SecureStore), find(SessionCipher)), 'lazy');
  // Finds the token holder, which is registered further down; that works because this factory runs
  // only after registration.
  r.put(
    TolvaneBiometrics,
    () =>
      new TolvaneBiometrics(
        find(SecureStore),
        find(DeviceAuthentication),
        find(AuthTokenRepo),
        find(BiometricEntryStore),
        find(SessionKeyGate),
      ),
    'lazyRebuildable',
  );
  // The SDK sets up authentication only once per app, so every lookup gives this one client.
  const auth = facilities.createAuthClient(find(FlavourConfig), {
    keys: find(SessionKeyGate),
    cipher: find(SessionCipher),
  });
  // The factory runs on each lookup but returns the same object, captured in auth, so 'perLookup'
  // creates no second client.
  r.put(AuthClient, () => auth.client, 'perLookup');
  // Comes from the same creation call as the client, so the two belong together and must not be
  // made separately.
  r.put(AuthWarmUp, () => auth.warmUp, 'perLookup');
  r.put(AuthTokenRepo, () => new AuthTokenRepoImpl(find(AuthClient)), 'lazyRebuildable');
  r.put(HomeRepository, () => new HomeRepositoryImpl(find(HomeService)), 'lazyRebuildable');
  r.put(
    HomeService,
    () => new HomeServiceImpl(find(DioClient), find(FileSystem)),
    'lazyRebuildable',
  );
}
