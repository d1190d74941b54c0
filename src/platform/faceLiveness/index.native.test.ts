/*
 * Runs the phone face check against a fake put into React Native's `NativeModules` under the
 * channel's name. `start` looks the module up at each call, so a test sets up its fake, or leaves
 * it out, before calling `start`.
 */
import { NativeModules } from 'react-native';

import { createFaceLiveness } from './index.native';
import { FaceLivenessUnavailableError } from './types';

const channel = 'FACE_LIVENESS_VERIFICATION_CHANNEL';
const modules = NativeModules as Record<string, unknown>;

afterEach(() => {
  // Without this a fake would stay for later tests and hide the unavailable case.
  delete modules[channel];
});

describe('the phone face check', () => {
  it('reports a build without the native component as unavailable', async () => {
    await expect(createFaceLiveness().start('sess-1')).rejects.toBeInstanceOf(
      FaceLivenessUnavailableError,
    );
  });

  it('hands the session to the component and gives its text answer', async () => {
    const calls: unknown[] = [];
    modules[channel] = {
      startFaceLiveVerification: async (args: unknown) => {
        calls.push(args);
        return 'pass';
      },
    };

    await expect(createFaceLiveness().start('sess-1')).resolves.toBe('pass');
    expect(calls).toEqual([{ sessionId: 'sess-1' }]);
  });

  it('fails, but not as unavailable, on an answer that is no text', async () => {
    modules[channel] = { startFaceLiveVerification: async () => 1 };

    // Kept as one promise, so both expectations judge the same call.
    const failure = createFaceLiveness().start('sess-1');

    await expect(failure).rejects.toBeInstanceOf(TypeError);
    await expect(failure).rejects.not.toBeInstanceOf(FaceLivenessUnavailableError);
  });
});
