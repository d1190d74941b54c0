import { SessionKeyGate } from '@/biometrics/SessionKeyGate';
import type { SecureStore } from '@/platform/secureStore/types';

import { FakeSessionCipher } from './FakeSessionCipher';

/** The app's session key gate over the test's secure store, with the readable stand-in cipher. */
export function sessionKeyGateOver(secureStore: SecureStore): SessionKeyGate {
  return new SessionKeyGate(secureStore, new FakeSessionCipher());
}
