import { find } from '@/data/dependencies/injector/Registry';
import { AppSettings } from '@/flavour/AppSettings';
import { currentSuccessSnack } from '@/utils/ui/showSuccessSnack';
import { DvlaFakes, type DvlaStored } from '@test/signin/dvlaFakes';
import { clientFailure } from '@test/fakes/clientFailure';

import { DVLAController, REMINDER_WAIT_MS } from './DVLAController';

function setUp(stored: DvlaStored = {}) {
  const fakes = new DvlaFakes(stored).register();
  return fakes;
}

/**
 * Gives pending promise chains thirty turns to run. It uses no timer, so it works with a faked
 * clock as well as a real one, but a chain that needs more turns would still be unfinished
 * afterwards.
 */
async function settle(): Promise<void> {
  for (let round = 0; round < 30; round += 1) await Promise.resolve();
}

/**
 * The lookup sets off the prefill, so it is settled before the controller is handed over;
 * otherwise stored values could arrive after a test has filled the fields.
 */
async function started(stored: DvlaStored = {}) {
  const world = setUp(stored);
  const controller = find(DVLAController);
  await settle();
  return { ...world, controller };
}

/** Types the texts as the screen does: each change runs the field's validator. */
function fill(controller: DVLAController, licence: string, postcode: string, niNumber: string) {
  controller.licenceField.textController.set(licence);
  controller.validateLicenceNumber(licence);
  controller.postcodeField.textController.set(postcode);
  controller.validatePostcode(postcode);
  controller.niNumberField.textController.set(niNumber);
  controller.validateNiNumber(niNumber);
}

/**
 * The texts in the order licence number, postcode, NI number, which is also the order of valid and
 * of fill's parameters.
 */
function texts(controller: DVLAController): string[] {
  return [controller.licenceField, controller.postcodeField, controller.niNumberField].map(
    (field) => field.textController.value,
  );
}

/**
 * Collects the messages published from now on, so it has to be called before the action under
 * test. The returned array goes on filling; null means no error and is left out.
 */
function errorsOf(controller: DVLAController): string[] {
  const errors: string[] = [];
  controller.error.subscribe((error) => {
    if (error !== null) errors.push(error);
  });
  return errors;
}

/**
 * Values that pass the validators, in the order fill takes them, so that they can be spread into
 * it. The licence number has 16 characters, the upper end of the 15-16 rule.
 */
const valid = ['MORGA753116SM9IJ', 'SW1A1AA', 'AB123456C'] as const;

describe('DVLAController.proceed', () => {
  // Each row empties one field and leaves the other two valid. The terms are ticked first, so the
  // empty field is the only thing that can stop the request.
  it.each([
    ['the licence number', ['', valid[1], valid[2]]],
    ['the postcode', [valid[0], '', valid[2]]],
    ['the NI number', [valid[0], valid[1], '']],
  ])('asks for all values while %s is empty, at every press', async (_case, [l, p, n]) => {
    const { controller, repository } = await started();
    controller.toggleTerms();
    fill(controller, l ?? '', p ?? '', n ?? '');
    const errors = errorsOf(controller);

    await controller.proceed();
    // The second press repeats the same message, so error has to notify even when its value has
    // not changed; otherwise the list would hold one entry.
    await controller.proceed();

    expect(errors).toEqual(['Please enter all values', 'Please enter all values']);
    expect(repository.links).toEqual([]);
  });

  it('asks for the terms while they are not ticked', async () => {
    const { controller, repository } = await started();
    // All three fields are valid, which leaves the unticked terms as the only obstacle.
    fill(controller, ...valid);
    const errors = errorsOf(controller);

    await controller.proceed();

    expect(errors).toEqual(['Please read terms and condition']);
    expect(repository.links).toEqual([]);
  });

  it('sends filled but invalid fields as typed; the validators’ messages stay', async () => {
    const { controller, repository } = await started();
    // Ten characters against a rule of 15-16: the validator objects, yet the request goes out,
    // because an invalid field does not stop proceed as an empty one does.
    fill(controller, 'MORGA75311', 'SW1A1AA', 'AB123456C');
    controller.toggleTerms();

    await controller.proceed();

    // toEqual would pass over a key that is undefined, but not null, so pushToken has to be in the
    // request even without a value.
    expect(repository.links.map((model) => model.toJson())).toEqual([
      { dln: 'MORGA75311', nino: 'AB123456C', postcode: 'SW1A1AA', pushToken: null },
    ]);
    expect(controller.licenceField.validation.value).toMatchObject({
      isValid: false,
      message: 'Please enter 15-16 digits alphanumeric number',
    });
  });

  it('links: the current ID token unforced, the reply published, "dvla" stored', async () => {
    const { controller, tokenRepo, authClient, preferences } = await started();
    fill(controller, ...valid);
    controller.toggleTerms();
    const loading: boolean[] = [];
    // Subscribed before the press, so that both changes are seen: loading goes on once and off
    // once.
    controller.loading.subscribe((value) => loading.push(value));

    await controller.proceed();
    // Gives a store that may still be under way time to finish before "dvla" is read back.
    await settle();

    // The list holds the force flag of each token request: one request was made, and it did not
    // ask for a refresh.
    expect(authClient.tokenRequests).toEqual([false]);
    expect(tokenRepo.token).toBe('current-id-token');
    expect(controller.result.value).toBe(true);
    await expect(preferences.getBool('dvla')).resolves.toBe(true);
    expect(loading).toEqual([true, false]);
  });

  it('leaves the token holder empty when nobody is signed in', async () => {
    const { controller, tokenRepo, authClient, repository } = await started();
    // An old token is put in first, so that undefined at the end shows it was cleared and not
    // merely never set.
    tokenRepo.token = 'old';
    authClient.idToken = null;
    fill(controller, ...valid);
    controller.toggleTerms();

    await controller.proceed();

    expect(tokenRepo.token).toBeUndefined();
    // Having no token does not stop the link; the request is still sent.
    expect(repository.links).toHaveLength(1);
  });

  it('turns to the reminder, without a toast, when the licence belongs to another login', async () => {
    const { controller, repository } = await started();
    // The refusal carries exactly the configured in-use message, and this is what turns the
    // controller to the reminder.
    repository.linkAnswer = () =>
      Promise.reject(clientFailure(400, AppSettings.licenceInUseMessage));
    fill(controller, ...valid);
    controller.toggleTerms();
    const errors = errorsOf(controller);

    await controller.proceed();

    expect(controller.alreadyAssociated.value).toBe(true);
    expect(errors).toEqual([]);
    expect(controller.loading.value).toBe(false);
    // The result stays null, not false, so whoever observes it is not told of a finished link.
    expect(controller.result.value).toBeNull();
  });

  // Both rows fail with the same 400 as the in-use case, so the text decides and not the code. The
  // trailing space shows that the comparison is exact: one extra character makes it an ordinary
  // refusal.
  it.each([
    ['the in-use message with a trailing space', `${AppSettings.licenceInUseMessage} `],
    ['another refusal', 'The details you entered do not match DVLA records'],
  ])('shows %s as a toast and keeps Proceed', async (_case, message) => {
    const { controller, repository } = await started();
    repository.linkAnswer = () => Promise.reject(clientFailure(400, message));
    fill(controller, ...valid);
    controller.toggleTerms();
    const errors = errorsOf(controller);

    await controller.proceed();

    expect(errors).toEqual([message]);
    expect(controller.alreadyAssociated.value).toBe(false);
    // What was typed is still there, so the user can correct it and press Proceed again.
    expect(texts(controller)).toEqual([...valid]);
  });

  // The two rows fail at different steps, and in both the error's own text, such as "bad state",
  // must not reach the user.
  it.each<[string, { link?: Error; token?: Error }]>([
    ['a failure that is not the backend’s', { link: new RangeError('bad state') }],
    ['a failed token step, which sends nothing', { token: new Error('auth/network') }],
  ])('shows the generic error after %s', async (_case, { link, token }) => {
    const { controller, repository, authClient } = await started();
    if (link) repository.linkAnswer = () => Promise.reject(link);
    if (token) authClient.idToken = token;
    fill(controller, ...valid);
    controller.toggleTerms();
    const errors = errorsOf(controller);

    await controller.proceed();

    expect(errors).toEqual(['An unknown error occurred']);
    // One link for a failed request and none for a failed token step, which shows that the token
    // is fetched before anything is sent.
    expect(repository.links).toHaveLength(token ? 0 : 1);
    expect(controller.loading.value).toBe(false);
  });
});

describe('DVLAController.sendLoginReminder', () => {
  // Restored after each test, so a test that fails halfway does not leave a stopped clock to the
  // next one.
  afterEach(() => jest.useRealTimers());

  it('on 200 shows the success snack at once and reports the reminder 2 s later', async () => {
    jest.useFakeTimers();
    const { controller, repository } = await started();
    fill(controller, ...valid);
    const sent: boolean[] = [];
    controller.reminderSent.subscribe((value) => sent.push(value));

    // Not awaited here: the call stays pending until the clock is moved by hand, so waiting for it
    // at this point would never end.
    const done = controller.sendLoginReminder();
    await settle();

    expect(repository.reminders).toEqual([valid[0]]);
    expect(currentSuccessSnack.value).toMatchObject({
      title: 'Success',
      message: 'Login reminder sent successfully',
    });
    expect(controller.loading.value).toBe(true);
    // Stops one millisecond short of the wait, where nothing may be reported and loading is still
    // on. The single millisecond after it completes the call, which fixes the length of the wait
    // exactly.
    jest.advanceTimersByTime(REMINDER_WAIT_MS - 1);
    await settle();
    expect(sent).toEqual([]);
    expect(controller.loading.value).toBe(true);

    jest.advanceTimersByTime(1);
    await done;

    expect(sent).toEqual([true]);
    expect(controller.loading.value).toBe(false);
  });

  // A call that resolves can still be a failure: only status 200 counts as sent. The two rows have
  // different messages, and the backend's own "Internal error" is not shown.
  it.each([
    [
      'a reply with status 204',
      () => Promise.resolve(204),
      'Failed to send login reminder. Please try again.',
    ],
    [
      'a failed call',
      () => Promise.reject(clientFailure(500, 'Internal error')),
      'An error occurred while sending the login reminder. Please try again.',
    ],
  ])('after %s says so and stays', async (_case, answer, message) => {
    const { controller, repository } = await started();
    repository.reminderAnswer = answer;
    fill(controller, ...valid);
    const errors = errorsOf(controller);

    await controller.sendLoginReminder();

    expect(errors).toEqual([message]);
    expect(controller.reminderSent.value).toBe(false);
    expect(controller.loading.value).toBe(false);
  });

  it('sends the reminder for the licence number as edited since', async () => {
    jest.useFakeTimers();
    const { controller, repository } = await started();
    fill(controller, ...valid);
    // Changes only the text, from a final J to K, without running the validator. The reminder has
    // to read the field when it is sent and not use a number kept from before.
    controller.licenceField.textController.set('MORGA753116SM9IK');

    // Only the number sent matters here, so a rejection of the call is swallowed and does not fail
    // the test.
    const done = controller.sendLoginReminder().catch(() => undefined);
    await settle();
    jest.advanceTimersByTime(REMINDER_WAIT_MS);
    await done;

    expect(repository.reminders).toEqual(['MORGA753116SM9IK']);
  });
  it('does not report a failure of what the screen does next as a failed reminder', async () => {
    const { controller } = await started();
    fill(controller, ...valid);
    const errors = errorsOf(controller);
    const noRoute = new Error('No screen is registered for the route "/signin"');
    // Plays a screen whose navigation throws as soon as the reminder is reported; the exception
    // passes through the notification into sendLoginReminder.
    controller.reminderSent.subscribe(() => {
      throw noRoute;
    });
    // Faked only after start-up, which is still early enough: the wait's timer is created inside
    // the call below.
    jest.useFakeTimers();

    const done = controller.sendLoginReminder();
    await settle();
    jest.advanceTimersByTime(REMINDER_WAIT_MS);

    // The same error object has to come out, so the report is made where failures are not turned
    // into the reminder message; loading is switched off all the same. No await stands between
    // moving the clock and this line, so the rejection is handled as soon as it happens.
    await expect(done).rejects.toBe(noRoute);
    expect(errors).toEqual([]);
    expect(controller.loading.value).toBe(false);
  });
});

describe('the prefill after a biometric prompt', () => {
  // Stored under "license", although the controller's field is licenceField, so the two spellings
  // have to be matched when the fields are filled.
  const prefill = { license: 'MORGA753116SM9IJ', postcode: 'SW1A1AA', niNumber: 'AB123456C' };

  it('fills the three fields from the stored values, with no validation message', async () => {
    const { controller, tokenRepo } = await started({ enrolled: true, prefill });

    expect(texts(controller)).toEqual(['MORGA753116SM9IJ', 'SW1A1AA', 'AB123456C']);
    // The ?? turns a null message into undefined, so either form of "no message" passes.
    expect(controller.licenceField.validation.value.message ?? undefined).toBeUndefined();
    // The prompt gives more than the field values: the stored token also goes into the token
    // holder.
    expect(tokenRepo.token).toBe('stored-id-token');
  });

  // The last column is the number of prompts expected. Values stored without enrolment cause none,
  // while an enrolled user is asked once even when nothing is stored, so an empty form does not by
  // itself tell the cases apart.
  it.each<[string, DvlaStored, number]>([
    ['without biometric enrolment: no prompt', { prefill }, 0],
    [
      'for an enrolled user who cancels the prompt',
      { enrolled: true, prompt: 'cancel', prefill },
      1,
    ],
    ['for an enrolled user with nothing stored', { enrolled: true }, 1],
  ])('leaves the fields empty %s', async (_case, stored, prompts) => {
    const { controller, entries } = await started(stored);

    expect(entries.prompts).toHaveLength(prompts);
    expect(texts(controller)).toEqual(['', '', '']);
  });
});
