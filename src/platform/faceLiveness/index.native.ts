// Phone implementation; the browser stand-in is index.ts.
import { NativeModules } from 'react-native';

import { FaceLivenessUnavailableError, type FaceLiveness } from './types';

const channel = 'FACE_LIVENESS_VERIFICATION_CHANNEL';

type LivenessModule = {
  startFaceLiveVerification(arguments_: { sessionId: string }): Promise<unknown>;
};

/** The native check behind its platform channel. */
export function createFaceLiveness(): FaceLiveness {
  return {
    start: async (sessionId) => {
      const module = (NativeModules as Record<string, LivenessModule | undefined>)[channel];
      if (module === undefined) {
        throw new FaceLivenessUnavailableError(`No native module "${channel}"`);
      }
      const answer = await module.startFaceLiveVerification({ sessionId });
      if (typeof answer !== 'string') throw new TypeError('The face check answered no text');
      return answer;
    },
  };
}

/** Phones show the native check's own screens, so there is nothing to host. */
export function FaceLivenessHost(): null {
  return null;
}
