import { token } from '@/data/dependencies/injector/Registry';

/** The device has no face-liveness check: the native component is not in this build. */
export class FaceLivenessUnavailableError extends Error {
  constructor(detail: string) {
    super(detail);
    this.name = 'FaceLivenessUnavailableError';
  }
}

/**
 * The device's face-liveness check, run with the user under a backend session. It answers with
 * a text: exactly "pass" when the check passed, otherwise a message for the user. It fails on a
 * platform error or an answer that is not a text, and with `FaceLivenessUnavailableError` where
 * the device has no check at all.
 */
export interface FaceLiveness {
  start(sessionId: string): Promise<string>;
}

export const FaceLiveness = token<FaceLiveness>('FaceLiveness');
