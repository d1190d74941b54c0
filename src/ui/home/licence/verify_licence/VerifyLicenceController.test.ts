/*
 * Drives the controller against queued backend replies and checks what its observables announce. A
 * test fills the queues of a LicenceFakes, builds the controller on top of it, then either
 * collects announcements from before the call or reads the final values after it. The first three
 * groups cover starting a session, the others cover the answer of the face check, where the exact
 * text "pass" is what leads to a request for verdicts.
 */
import { getRegistry } from '@/data/dependencies/injector/Registry';
import { clientFailure } from '@test/fakes/clientFailure';
import { LicenceFakes } from '@test/home/licenceFakes';

import { VerifyLicenceController } from './VerifyLicenceController';

/**
 * The fakes are registered first because the controller looks up its LicenceRepository in a field
 * initialiser, so building it earlier would miss them.
 */
function controllerWith(fakes: LicenceFakes): VerifyLicenceController {
  fakes.register();
  getRegistry().replace(VerifyLicenceController, () => new VerifyLicenceController(), 'perLookup');
  return getRegistry().find(VerifyLicenceController);
}

/**
 * Collects announcements made after the call, in order; the value held at subscription is not
 * included, which is why isLoading's initial false is missing from the expected lists.
 */
function announced<T>(rx: { subscribe(listener: (value: T) => void): () => void }): T[] {
  const values: T[] = [];
  rx.subscribe((value) => values.push(value));
  return values;
}

describe('VerifyLicenceController', () => {
  it('announces each session id, also one repeated, with the overlay on while asking', async () => {
    const fakes = new LicenceFakes();
    fakes.livenessSessions.push({ body: { sessionId: 'abc' } }, { body: { sessionId: 'abc' } });
    const controller = controllerWith(fakes);
    const ids = announced(controller.sessionId);
    const loading = announced(controller.isLoading);

    await controller.startFaceLivenessSession();
    await controller.startFaceLivenessSession();

    expect(ids).toEqual(['abc', 'abc']);
    // Each call switches the overlay on before its request and off in its finally block, so two
    // calls give two pairs.
    expect(loading).toEqual([true, false, true, false]);
  });

  // Each body fails a different test in sessionIdOf: the key is absent, its value is not a string,
  // or the reply itself is not an object.
  it.each([
    ['no "sessionId"', {}],
    ['a number as "sessionId"', { sessionId: 7 }],
    ['no object', 'abc'],
  ])('starts nothing for a reply with %s, and says so', async (_, body) => {
    const fakes = new LicenceFakes();
    fakes.livenessSessions.push({ body });
    const controller = controllerWith(fakes);
    const ids = announced(controller.sessionId);
    const errors = announced(controller.errorMessage);

    await controller.startFaceLivenessSession();

    // A rejected reply must leave sessionId unannounced, since an announcement is what makes the
    // screen start a check.
    expect(ids).toEqual([]);
    expect(errors).toEqual(['The face check could not be started. Please try again.']);
    expect(controller.isLoading.value).toBe(false);
  });

  it('shows a failed session request’s message, each time it fails', async () => {
    const fakes = new LicenceFakes();
    const failure = { error: clientFailure(503, 'Liveness service unavailable') };
    fakes.livenessSessions.push(failure, failure);
    const controller = controllerWith(fakes);
    const errors = announced(controller.errorMessage);

    await controller.startFaceLivenessSession();
    await controller.startFaceLivenessSession();

    expect(errors).toEqual(['Liveness service unavailable', 'Liveness service unavailable']);
  });

  it('fetches the verdicts of the current session after the answer "pass"', async () => {
    const fakes = new LicenceFakes();
    fakes.livenessSessions.push({ body: { sessionId: 's-1' } });
    fakes.livenessResults.push({ body: { faceMatch: 'pass', liveness: 'pass' } });
    const controller = controllerWith(fakes);
    await controller.startFaceLivenessSession();

    await controller.onFaceLivenessDone('pass');

    // The id is not passed to onFaceLivenessDone; it comes from the sessionId value that the
    // earlier start call stored.
    expect(fakes.events).toContain('getFaceLivenessResult s-1');
    expect(controller.livenessResult.value).toMatchObject({ faceMatch: 'pass', liveness: 'pass' });
    expect(controller.isLoading.value).toBe(false);
  });

  // "Pass" is here because the comparison is case-sensitive: a capital letter makes it a message
  // to show, not a success.
  it.each(['Pass', 'Camera access was refused', ''])(
    'shows the answer "%s" and fetches no verdicts',
    async (answer) => {
      const fakes = new LicenceFakes();
      const controller = controllerWith(fakes);
      const errors = announced(controller.errorMessage);

      await controller.onFaceLivenessDone(answer);

      expect(errors).toEqual([answer]);
      expect(fakes.events).toEqual([]);
      expect(controller.isLoading.value).toBe(false);
    },
  );

  it('shows a failed verdicts request’s message', async () => {
    const fakes = new LicenceFakes();
    fakes.livenessResults.push({
      error: clientFailure(404, 'No face-liveness session of this id'),
    });
    const controller = controllerWith(fakes);

    await controller.onFaceLivenessDone('pass');

    // No session was started in this test, so the request carries the initial value of sessionId.
    expect(fakes.events).toEqual(['getFaceLivenessResult ']);
    expect(controller.errorMessage.value).toBe('No face-liveness session of this id');
    expect(controller.livenessResult.value).toBeNull();
  });
});
