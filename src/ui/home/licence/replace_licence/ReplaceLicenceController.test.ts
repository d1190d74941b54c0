/*
 * Drives the licence application controller from opening to submission and checks what it reports,
 * charges, sends and keeps. Each test builds a set of fakes, opens a controller on them through
 * the registry, walks the steps and calls makePayment, then reads the calls the fakes recorded.
 * Failures are arranged by queueing replies or changing a fake before the call under test. Tests
 * that open a second controller on the same fakes show what outlives a controller: the kept
 * payment, stored per account, kind of application and licence number.
 */
import { getRegistry } from '@/data/dependencies/injector/Registry';
import { HomeData } from '@/data/services/home/model/HomeData';
import { PlainHttpException } from '@/platform/plainHttp/types';
import { clientFailure } from '@test/fakes/clientFailure';
import { recordJson } from '@test/home/licenceFakes';
import { ReplaceLicenceFakes } from '@test/home/replaceLicenceFakes';

import { ReplaceLicenceController } from './ReplaceLicenceController';

/**
 * Taken from a throwaway set of fakes, so that a test which switches accounts can later put the
 * same first user back.
 */
const userA = new ReplaceLicenceFakes().user!;
/** The seeded record's replacement, paid for by the fakes' user. */
const ownerA = { uid: 'uid-7', licenceNumber: 'DRIVE801020SA9XY', isRenew: false };

const unavailable =
  'This service is not available at the moment. No payment has been taken. Please try again later.';
/**
 * Expected when a submission throws without an HTTP status: the server may or may not have the
 * application, so the text must claim neither.
 */
const unconfirmed =
  'We could not confirm whether your application arrived. Your payment is kept: trying again will not charge you again or send your application twice.';

/**
 * Both options have defaults, which replace undefined but not null. A test can therefore pass a
 * null record and have it reach initForm as null.
 */
async function opened(
  fakes: ReplaceLicenceFakes,
  { record = HomeData.fromJson(recordJson()), isRenew = false } = {},
): Promise<ReplaceLicenceController> {
  // Registration comes before the lookup below, because the controller is built without arguments
  // and has to find its collaborators already in place.
  fakes.register();
  // A controller per lookup matters to tests that open two: the second must start without the
  // first one's fields, leaving the fakes as the state they share.
  getRegistry().replace(
    ReplaceLicenceController,
    () => new ReplaceLicenceController(),
    'perLookup',
  );
  const controller = getRegistry().find(ReplaceLicenceController);
  // Awaited so that the model, the price and the account details are filled in before a test reads
  // them or moves to a step.
  await controller.initForm({ homeData: record, isRenew });
  return controller;
}

/**
 * Returns a live array that goes on filling after the call. Subscribe before the action under
 * test, or its message is missed.
 */
function messages(controller: ReplaceLicenceController): string[] {
  const seen: string[] = [];
  controller.errorMessage.subscribe((message) => {
    // Null stands for no message, so clearing the error does not count as something said to the
    // user.
    if (message !== null) seen.push(message);
  });
  return seen;
}

/** Answers step 3 in full: an organ-donation answer and the four texts. */
function answerQuestions(controller: ReplaceLicenceController, phone = '07700900123'): void {
  controller.onOrganDonorChanged('Yes');
  controller.onPhoneChanged(phone);
  controller.onBirthSurnameChanged('Jones');
  controller.onMotherNameChanged('Evans');
  controller.onPlaceOfBirthChanged('Cardiff');
}

/**
 * Jumps straight to step 3, then uses the main button for 3 to 4 and 4 to 5, so the required-value
 * checks of both steps have passed. The phone, passport and organ-donation values set here are the
 * ones later expected in the submission.
 */
async function atSummary(fakes: ReplaceLicenceFakes, isRenew = false) {
  const controller = await opened(fakes, { isRenew });
  controller.goToStep(3);
  answerQuestions(controller);
  controller.onMainButton();
  controller.onPassportChanged('123456789');
  controller.onMainButton();
  // Fails here, at the setup, if a step refused the answers, rather than later with a puzzling
  // payment result.
  expect(controller.currentStep.value).toBe(5);
  return controller;
}

describe('ReplaceLicenceController application', () => {
  it('holds the 17 keys in order right after opening, the six typed ones null', async () => {
    const controller = await opened(new ReplaceLicenceFakes());

    const json = controller.replaceLicenceModel.value?.toJson();
    // Comparing the key list as an array pins the order as well as the names. The price is not
    // among the keys; it is read from the model's amount instead.
    expect(Object.keys(json ?? {})).toEqual([
      'email',
      'name',
      'dob',
      'address',
      'postcode',
      'licenceNumber',
      'nino',
      'countryBirth',
      'passport',
      'organDonor',
      'birthSurname',
      'motherName',
      'placeBirth',
      'gender',
      'daytimeTelephone',
      'issueNumber',
      'photocardNumber',
    ]);
    // The six nulls are the values the user has yet to type. The address keeps its double space,
    // since it is passed on exactly as the record yields it.
    expect(json).toMatchObject({
      email: 'sam@example.com',
      name: 'Sam Driver',
      address: '1 High Street  Leeds LS1 1AA',
      postcode: 'LS1 1AA',
      countryBirth: 'United Kingdom',
      organDonor: 'No',
      issueNumber: '17',
      passport: null,
      birthSurname: null,
      motherName: null,
      placeBirth: null,
      daytimeTelephone: null,
      photocardNumber: null,
    });
    expect(controller.countryOfBirth.value).toBe('United Kingdom');
    // The model already holds 'No' while the picker still shows its placeholder. The two differ on
    // purpose of this check: step 3 refuses the placeholder, so the default cannot pass as the
    // user's answer.
    expect(controller.organDonor.value).toBe('--Choose--');
  });

  it('writes a chosen country and leaves the place of birth as typed', async () => {
    const controller = await opened(new ReplaceLicenceFakes());
    controller.onPlaceOfBirthChanged('Swansea');
    controller.onCountryOfBirthChanged('Wales');

    // Country and place of birth are separate keys. The place is typed first here, so a country
    // change that reset it would show up as a lost 'Swansea'.
    expect(controller.replaceLicenceModel.value?.toJson()).toMatchObject({
      countryBirth: 'Wales',
      placeBirth: 'Swansea',
    });
  });

  // Prices arrive as text and become numbers, '19.99' giving 19.99, with isRenew choosing which of
  // the two amounts is read. A missing, unreadable or zero price gives null, so '0.00' does not
  // become a charge of 0.
  it.each([
    ['a configured price', [{ replaceLicenceServiceAmount: '19.99' }], false, 19.99],
    ['the renewal price for a renewal', [{ renewLicenceServiceAmount: '21.5' }], true, 21.5],
    // The card's dialog and step 1 show the first entry: the charge follows them.
    [
      'the first entry of several',
      [{ replaceLicenceServiceAmount: '29.99' }, { replaceLicenceServiceAmount: '5' }],
      false,
      29.99,
    ],
    ['no price in the entry', [{}], false, null],
    ['an empty list', [], false, null],
    ['no list', undefined, false, null],
    ['a text that is no number', [{ replaceLicenceServiceAmount: 'free' }], false, null],
    ['a price of nothing', [{ replaceLicenceServiceAmount: '0.00' }], false, null],
  ])('charges %s', async (_case, appConfig, isRenew, amount) => {
    const record = HomeData.fromJson(recordJson({ appConfig }));
    const controller = await opened(new ReplaceLicenceFakes(), { record, isRenew });

    expect(controller.replaceLicenceModel.value?.amount).toBe(amount);
  });

  it('opens without a record: empty details and no service to pay for', async () => {
    // The cast gets null past the parameter's type, to stand for a home page that has no record to
    // hand over.
    const controller = await opened(new ReplaceLicenceFakes(), { record: null as never });
    const seen = messages(controller);

    expect(controller.replaceLicenceModel.value?.toJson()).toMatchObject({
      name: null,
      address: null,
    });
    // Without a record there is no price, so the first step already refuses to go on, before the
    // user has typed anything.
    controller.onMainButton();
    expect(seen).toEqual([unavailable]);
    expect(controller.currentStep.value).toBe(1);
  });
});

describe('ReplaceLicenceController steps', () => {
  // Each row makes one change to a complete set of answers, so the resulting step can be put down
  // to that change alone. A result of 3 means the step was refused.
  it.each([
    ['every answer given', () => undefined, 4],
    // A validator's error text advises only: "12" is not a phone number, yet it passes.
    [
      'a phone number with an error text',
      (c: ReplaceLicenceController) => c.onPhoneChanged('12'),
      4,
    ],
    ['the phone number empty', (c: ReplaceLicenceController) => c.onPhoneChanged(''), 3],
    ['the place of birth empty', (c: ReplaceLicenceController) => c.onPlaceOfBirthChanged(''), 3],
    [
      'no organ-donation answer',
      (c: ReplaceLicenceController) => c.onOrganDonorChanged('--Choose--'),
      3,
    ],
  ])('step 3 with %s goes to step %i', async (_case, change, step) => {
    const controller = await opened(new ReplaceLicenceFakes());
    const seen = messages(controller);
    controller.goToStep(3);
    answerQuestions(controller);
    // Must follow answerQuestions, which would otherwise overwrite the row's change with a valid
    // answer.
    change(controller);

    controller.onMainButton();

    expect(controller.currentStep.value).toBe(step);
    // A refusal gives one general message whichever value is missing; moving on gives none.
    expect(seen).toEqual(step === 3 ? ['Please enter all required values'] : []);
  });

  it('step 4 needs the passport number', async () => {
    const controller = await opened(new ReplaceLicenceFakes());
    const seen = messages(controller);
    controller.goToStep(4);
    controller.onMainButton();
    expect(controller.currentStep.value).toBe(4);
    controller.onPassportChanged('123456789');
    controller.onMainButton();

    expect(controller.currentStep.value).toBe(5);
    // One message for two presses: the first, without a passport number, was refused, and the
    // second moved on silently.
    expect(seen).toEqual(['Please enter all required values']);
  });

  it('EDIT goes back to step 3 with every entry kept', async () => {
    const controller = await atSummary(new ReplaceLicenceFakes());

    controller.goToStep(3);

    // The texts are read from the controller's own fields, so going back must change the step and
    // nothing else.
    expect(controller.currentStep.value).toBe(3);
    expect(controller.phoneField.text).toBe('07700900123');
    expect(controller.passportField.text).toBe('123456789');
    expect(controller.organDonor.value).toBe('Yes');
  });
});

describe('ReplaceLicenceController payment and submission', () => {
  it('pays the price in pence with billing details in GB, then submits the application once', async () => {
    const fakes = new ReplaceLicenceFakes();
    const controller = await atSummary(fakes);
    const results: (boolean | null)[] = [];
    controller.isSuccess.subscribe((value) => results.push(value));

    await controller.makePayment();

    expect(fakes.paymentCalls).toHaveLength(1);
    // The billing address repeats the postcode: line1 carries the whole one-line address, 'LS1
    // 1AA' included, and postalCode carries it alone. The phone number is the one typed in step 3,
    // not one from the record.
    expect(fakes.sheet.setups[0]).toMatchObject({
      customerId: 'cus_1',
      paymentIntentClientSecret: 'pi_1_secret_x',
      merchantDisplayName: 'Tolvane',
      billingDetails: {
        email: 'sam@example.com',
        phone: '07700900123',
        name: 'Sam Driver',
        address: { country: 'GB', line1: '1 High Street  Leeds LS1 1AA', postalCode: 'LS1 1AA' },
      },
    });
    expect(fakes.submissions).toHaveLength(1);
    expect(fakes.submissions[0]?.body).toMatchObject({ organDonor: 'Yes', passport: '123456789' });
    // The price lives on the same model as the answers but must stay out of the body that is sent.
    expect(fakes.submissions[0]?.body).not.toHaveProperty('amount');
    expect(results).toEqual([true]);
    expect(controller.isLoading.value).toBe(false);
    // An accepted application uses up its payment. If the entry stayed, the next application of
    // this kind would go out without a charge.
    expect(await fakes.paidPayments.getPaidPayment(ownerA)).toBeUndefined();
  });

  // Each row stops the payment at a different point: in the sheet, in the call that creates it, or
  // in a reply that lacks the client secret. The sheet's and the server's own texts reach the user
  // unchanged where they exist.
  it.each([
    [
      'a cancelled sheet',
      (f: ReplaceLicenceFakes) => (f.sheet.outcome = 'cancelled'),
      'The payment was cancelled. No payment has been taken.',
    ],
    [
      'a declined card',
      (f: ReplaceLicenceFakes) => (f.sheet.outcome = 'declined'),
      'Your card was declined.',
    ],
    [
      'a failed payment call',
      (f: ReplaceLicenceFakes) =>
        f.paymentReplies.push({ error: clientFailure(502, 'Payments are down') }),
      'Payments are down',
    ],
    [
      'a reply without a client secret',
      (f: ReplaceLicenceFakes) => f.paymentReplies.push({ reply: { id: 'cus_1' } }),
      'The payment could not be started. Please try again later.',
    ],
  ])('%s submits nothing, says so and ends the overlay', async (_case, arrange, message) => {
    const fakes = new ReplaceLicenceFakes();
    const controller = await atSummary(fakes);
    const seen = messages(controller);
    arrange(fakes);

    await controller.makePayment();

    expect(fakes.submissions).toEqual([]);
    expect(seen).toEqual([message]);
    expect(controller.isLoading.value).toBe(false);
    // The user stays on the summary, so another press can try again with the answers intact.
    expect(controller.currentStep.value).toBe(5);
  });

  it('retries a refused submission without a second payment, and says the payment is kept', async () => {
    const fakes = new ReplaceLicenceFakes();
    const controller = await atSummary(fakes);
    const results: (boolean | null)[] = [];
    controller.isSuccess.subscribe((value) => results.push(value));
    // A queued reply serves one submission. Once the queue is empty the fake accepts, which is why
    // the second makePayment below succeeds.
    fakes.submissionReplies.push({ reply: { status: 500, body: '{}' } });

    await controller.makePayment();
    expect(results).toEqual([false]);
    // A refusal with a status is reported through isSuccess being false, and the page asks for
    // this sentence. It promises that the payment is kept, which the next check confirms in the
    // store.
    expect(controller.refusedMessage()).toBe(
      'Something went wrong! Your payment is kept: trying again will not charge you again.',
    );
    expect((await fakes.paidPayments.getPaidPayment(ownerA))?.paymentId).toBe('pi_1');

    await controller.makePayment();

    expect(fakes.paymentCalls).toHaveLength(1);
    // The retry must not even show the sheet again: one presentation covers both submissions.
    expect(fakes.sheet.presentations).toBe(1);
    expect(fakes.submissions).toHaveLength(2);
    expect(results).toEqual([false, true]);
  });

  // The rows hold functions, so each test creates its own error. Both kinds end in the same
  // message, because neither tells whether the application reached the server.
  it.each([
    // No complete answer: the application may have arrived, and a retry is safe either way.
    ['no reply', () => new PlainHttpException('Network Error'), unconfirmed],
    ['a failure of another kind', () => new TypeError('Failed to fetch'), unconfirmed],
  ])('keeps the paid payment after %s, and says so', async (_case, error, message) => {
    const fakes = new ReplaceLicenceFakes();
    const controller = await atSummary(fakes);
    const seen = messages(controller);
    fakes.submissionReplies.push({ error: error() });

    await controller.makePayment();

    expect(seen).toEqual([message]);
    expect(controller.isLoading.value).toBe(false);
    // Keeping the payment is what makes the message true: the next try finds 'pi_1' and skips the
    // charge.
    expect((await fakes.paidPayments.getPaidPayment(ownerA))?.paymentId).toBe('pi_1');
  });

  it('says the application was not sent when its headers cannot be built after the payment', async () => {
    const fakes = new ReplaceLicenceFakes();
    const controller = await atSummary(fakes);
    const seen = messages(controller);
    // Bound before the spy replaces the method, so the replacement can still run the real fake and
    // let the payment succeed.
    const present = fakes.sheet.presentPaymentSheet.bind(fakes.sheet);
    jest.spyOn(fakes.sheet, 'presentPaymentSheet').mockImplementation(async () => {
      await present();
      // The token goes missing between the charge and the submission. Dropping it earlier would
      // trip the check made before payment, and nothing would be charged.
      fakes.heldToken = undefined;
    });

    await controller.makePayment();

    expect(fakes.submissions).toEqual([]);
    // Here the request never left, so the text can say plainly that it was not sent, unlike the
    // unconfirmed case.
    expect(seen).toEqual([
      'Your application could not be sent. Your payment is kept: trying again will not charge you again.',
    ]);
    expect((await fakes.paidPayments.getPaidPayment(ownerA))?.paymentId).toBe('pi_1');
  });

  it('submits after a charge even when the payment cannot be kept, and then claims nothing', async () => {
    const fakes = new ReplaceLicenceFakes();
    const controller = await atSummary(fakes);
    const seen = messages(controller);
    // The money is taken by the time this write fails, so the controller must still send the
    // application instead of stopping with the user charged for nothing.
    jest.spyOn(fakes.paidPayments, 'setPaidPayment').mockRejectedValue(new Error('disk full'));
    fakes.submissionReplies.push({ reply: { status: 500, body: '{}' } });

    await controller.makePayment();

    expect(fakes.submissions).toHaveLength(1);
    expect(seen).toEqual([]);
    // With nothing stored, a later try could charge again, so the sentence about the kept payment
    // has to be left out.
    expect(controller.refusedMessage()).toBe('Something went wrong!');
  });

  it('takes a new payment for another kind of application than the one paid', async () => {
    const fakes = new ReplaceLicenceFakes();
    const renewal = { paymentId: 'pi_old', amount: 17, paidAt: Date.now() };
    // The same user and licence number as ownerA, differing in isRenew alone, which is enough to
    // make it a different entry.
    await fakes.paidPayments.setPaidPayment({ ...ownerA, isRenew: true }, renewal);
    const controller = await atSummary(fakes);

    await controller.makePayment();

    expect(fakes.paymentCalls).toHaveLength(1);
    // The renewal's payment must survive untouched, neither spent on the replacement nor removed
    // when the replacement succeeds.
    expect(await fakes.paidPayments.getPaidPayment({ ...ownerA, isRenew: true })).toEqual(renewal);
  });

  it("keeps one account's paid payment from another account on the same device", async () => {
    const fakes = new ReplaceLicenceFakes();
    const first = await atSummary(fakes);
    // Leaves the first user's payment charged but unconfirmed, so it is still in the store when
    // the account changes.
    fakes.submissionReplies.push({ error: new TypeError('Failed to fetch') });
    await first.makePayment();
    expect(fakes.paymentCalls).toHaveLength(1);

    // The licence record stays the same for both accounts, so the uid is what has to keep their
    // payments apart.
    fakes.user = { ...userA, uid: 'uid-b', email: 'bea@example.com' };
    const second = await atSummary(fakes);
    fakes.submissionReplies.push({ reply: { status: 200, body: '{}' } });
    await second.makePayment();
    expect(fakes.paymentCalls).toHaveLength(2);

    fakes.user = userA;
    const retry = await atSummary(fakes);
    await retry.makePayment();

    // Still two: one charge for each account. The first user's return finds the payment made
    // before the switch and sends it a second time, which the three submissions below confirm.
    expect(fakes.paymentCalls).toHaveLength(2);
    expect(fakes.submissions.map((entry) => entry.body.email)).toEqual([
      'sam@example.com',
      'bea@example.com',
      'sam@example.com',
    ]);
    expect(await fakes.paidPayments.getPaidPayment(ownerA)).toBeUndefined();
  });

  it('starts one payment for two presses at once', async () => {
    const fakes = new ReplaceLicenceFakes();
    const controller = await atSummary(fakes);

    // Both calls start before either is awaited, so the second arrives while the first is still
    // running. The guard has to be set before the first call gives up control.
    await Promise.all([controller.makePayment(), controller.makePayment()]);

    expect(fakes.paymentCalls).toHaveLength(1);
    expect(fakes.sheet.presentations).toBe(1);
    expect(fakes.submissions).toHaveLength(1);
  });

  it('shows the success page when the kept payment cannot be removed, and never reuses it', async () => {
    const fakes = new ReplaceLicenceFakes();
    const controller = await atSummary(fakes);
    const results: (boolean | null)[] = [];
    controller.isSuccess.subscribe((value) => results.push(value));
    // The mock stays in force for the second application too, so its new payment cannot be
    // explained by a removal that worked late.
    jest.spyOn(fakes.preferences, 'remove').mockRejectedValue(new Error('storage locked'));

    await controller.makePayment();
    // The application was accepted, so a storage failure afterwards goes to the log and must not
    // turn success into an error.
    expect(results).toEqual([true]);
    expect(fakes.logger.lines.join('\n')).toContain('Forgetting the paid payment failed');

    await (await atSummary(fakes)).makePayment();

    // The second application pays anew although the entry could not be removed; one call here
    // would mean a spent payment had been used twice.
    expect(fakes.paymentCalls).toHaveLength(2);
  });

  // Both rows leave the submission's headers impossible to build: one lacks the token, the other
  // has a cookie entry but not the session cookie in it.
  it.each([
    ['no token held', (f: ReplaceLicenceFakes) => (f.heldToken = undefined), recordJson()],
    [
      'a cookie entry without the session cookie',
      () => undefined,
      recordJson({ cookieResponse: [{ cookies: [{ name: 'other', value: 'x', expires: 1 }] }] }),
    ],
  ])(
    'with %s takes no payment and says the application cannot be sent',
    async (_case, arrange, json) => {
      const fakes = new ReplaceLicenceFakes();
      arrange(fakes);
      // No steps are walked. The header check belongs to makePayment itself and has to hold
      // whichever step the controller is on.
      const controller = await opened(fakes, { record: HomeData.fromJson(json) });
      const seen = messages(controller);

      await controller.makePayment();

      // The headers are tried before any charge, so a user whose application could not be sent
      // does not pay first and find out later.
      expect(fakes.paymentCalls).toEqual([]);
      expect(fakes.sheet.presentations).toBe(0);
      expect(seen).toEqual([
        'Your application cannot be sent at the moment. No payment has been taken. Please try again later.',
      ]);
      expect(controller.isLoading.value).toBe(false);
    },
  );

  it.each([
    ['no cookie entry', recordJson({ cookieResponse: [] })],
    ['no price', recordJson({ appConfig: [] })],
  ])('with %s takes no payment and submits nothing', async (_case, json) => {
    const fakes = new ReplaceLicenceFakes();
    const controller = await opened(fakes, { record: HomeData.fromJson(json) });
    const seen = messages(controller);

    await controller.makePayment();

    expect(fakes.paymentCalls).toEqual([]);
    expect(fakes.submissions).toEqual([]);
    // Exactly one message, so the refusal is neither silent nor reported twice.
    expect(seen).toHaveLength(1);
    expect(controller.isLoading.value).toBe(false);
  });
});

describe('ReplaceLicenceController sending the same application again', () => {
  it('sends the kept payment id as the idempotency key, the same on every retry', async () => {
    const fakes = new ReplaceLicenceFakes();
    const controller = await atSummary(fakes);
    fakes.submissionReplies.push({ reply: { status: 500, body: '{}' } });

    await controller.makePayment();
    // Read between the two tries, because the second one succeeds and removes the entry.
    const kept = await fakes.paidPayments.getPaidPayment(ownerA);
    await controller.makePayment();

    expect(kept?.paymentId).toBe('pi_1');
    // The key is the payment's id rather than a new value per request, so the server can recognise
    // the second request as the first one repeated.
    expect(fakes.submissions.map(({ path, headers }) => [path, headers])).toEqual([
      ['replacelicenceform', expect.objectContaining({ 'Idempotency-Key': 'pi_1' })],
      ['replacelicenceform', expect.objectContaining({ 'Idempotency-Key': 'pi_1' })],
    ]);
    expect(fakes.submissions[0]?.headers).toMatchObject({
      Authorization: 'Bearer id-token-1',
      Cookie: 'PLAY_SESSION=s',
    });
  });

  it('after no complete answer, sends the same key again and charges nothing', async () => {
    const fakes = new ReplaceLicenceFakes();
    const controller = await atSummary(fakes);
    const seen = messages(controller);
    const results: (boolean | null)[] = [];
    controller.isSuccess.subscribe((value) => results.push(value));
    fakes.submissionReplies.push({ error: new PlainHttpException('Network Error') });

    await controller.makePayment();
    expect(seen).toEqual([unconfirmed]);
    // An unconfirmed result is neither success nor refusal, so isSuccess stays silent and the
    // message alone informs the user.
    expect(results).toEqual([]);

    await controller.makePayment();

    expect(fakes.paymentCalls).toHaveLength(1);
    expect(fakes.sheet.presentations).toBe(1);
    expect(fakes.submissions.map(({ headers }) => headers['Idempotency-Key'])).toEqual([
      'pi_1',
      'pi_1',
    ]);
    expect(results).toEqual([true]);
    expect(await fakes.paidPayments.getPaidPayment(ownerA)).toBeUndefined();
  });

  it('gives a new payment a key of its own', async () => {
    const fakes = new ReplaceLicenceFakes();
    await (await atSummary(fakes)).makePayment();
    await (await atSummary(fakes)).makePayment();

    // Both applications run on the same fakes, so the ids count on. The first success removed
    // 'pi_1', and the second application paid for and sent 'pi_2'.
    expect(fakes.submissions.map(({ headers }) => headers['Idempotency-Key'])).toEqual([
      'pi_1',
      'pi_2',
    ]);
  });
});

describe('ReplaceLicenceController a kept payment', () => {
  const paidAt = new Date(2025, 5, 2, 9, 30).getTime();
  // Times are in milliseconds: a day is 24 * 60 * 60,000 = 86,400,000, and the 7-day limit is
  // 604,800,000.
  const minute = 60_000;
  const day = 24 * 60 * minute;
  const lapsed =
    'Your earlier payment was taken more than 7 days ago and has lapsed, so it cannot be used for this application. Please pay again to send it.';
  const repriced =
    'The price has changed since your earlier payment, so it cannot be used for this application. Please pay again to send it.';
  /** Where the app keeps the seeded replacement's payment, as every version has written it. */
  const storedKey = 'paid_licence_payment/uid-7/replace/DRIVE801020SA9XY';

  // Each test starts with the clock standing at paidAt, so a payment made without moving it is
  // recorded with exactly that time. Promises still settle, so awaiting works without advancing
  // timers.
  beforeEach(() => jest.useFakeTimers({ now: paidAt }));
  afterEach(() => jest.useRealTimers());

  // The first two rows sit one minute either side of the limit. The last has both a different
  // price and too great an age, and shows that the age is reported first.
  it.each([
    // The seeded record shows a replacement price of £23.00.
    ['for the price shown, taken 7 days less a minute ago', 23, 7 * day - minute, null],
    ['for the price shown, taken 7 days and a minute ago', 23, 7 * day + minute, lapsed],
    ['for another price, taken today', 19.99, 0, repriced],
    ['for another price, taken 8 days ago', 19.99, 8 * day, lapsed],
  ])('%s', async (_case, amount, age, sentence) => {
    const fakes = new ReplaceLicenceFakes();
    await fakes.paidPayments.setPaidPayment(ownerA, { paymentId: 'pi_old', amount, paidAt });
    jest.setSystemTime(paidAt + age);
    const controller = await atSummary(fakes);
    const seen = messages(controller);

    await controller.makePayment();

    // The usable payment: no new charge, and the application goes out under the old id.
    if (sentence === null) {
      expect(seen).toEqual([]);
      expect(fakes.paymentCalls).toEqual([]);
      expect(fakes.submissions.map(({ headers }) => headers['Idempotency-Key'])).toEqual([
        'pi_old',
      ]);
      return;
    }
    // Dropped, and nothing is charged or sent until the user, told why, pays again.
    expect(seen).toEqual([sentence]);
    // Dropping the old payment and taking a new one are two separate presses, so the user is not
    // charged before reading why.
    expect(fakes.paymentCalls).toEqual([]);
    expect(fakes.submissions).toEqual([]);
    expect(controller.isLoading.value).toBe(false);
    expect(await fakes.paidPayments.getPaidPayment(ownerA)).toBeUndefined();

    await controller.makePayment();

    expect(fakes.paymentCalls).toHaveLength(1);
    expect(fakes.paymentCalls[0]?.email).toBe('sam@example.com');
    expect(fakes.sheet.presentations).toBe(1);
    // The new id replaces 'pi_old' as the key, so the dropped payment is not presented again.
    expect(fakes.submissions.map(({ headers }) => headers['Idempotency-Key'])).toEqual(['pi_1']);
  });

  it('records the amount paid and the time it was taken', async () => {
    const fakes = new ReplaceLicenceFakes();
    const controller = await atSummary(fakes);
    // The refusal keeps the entry in the store; after a success there would be nothing left to
    // read.
    fakes.submissionReplies.push({ reply: { status: 500, body: '{}' } });

    await controller.makePayment();

    // Reads the raw preference instead of going through paidPayments, which pins the stored shape
    // and key that later runs have to find again.
    expect(JSON.parse((await fakes.preferences.getString(storedKey)) ?? 'null')).toEqual({
      paymentId: 'pi_1',
      amount: 23,
      paidAt,
    });
  });

  it('stored without amount and time, is used, and lapses 7 days after it was first read', async () => {
    const fakes = new ReplaceLicenceFakes();
    // An entry with an id alone has no price to compare and no age to measure, so its first use
    // has to be accepted and its 7 days counted from then.
    await fakes.preferences.setString(storedKey, JSON.stringify({ paymentId: 'pi_old' }));
    const controller = await atSummary(fakes);
    const seen = messages(controller);
    fakes.submissionReplies.push({ reply: { status: 500, body: '{}' } });

    await controller.makePayment();
    // Still inside the limit by a minute. This second read must not restart the count, or the
    // third try, two minutes later, would be accepted as well.
    jest.setSystemTime(paidAt + 7 * day - minute);
    fakes.submissionReplies.push({ reply: { status: 500, body: '{}' } });
    await controller.makePayment();
    jest.setSystemTime(paidAt + 7 * day + minute);
    // No reply is queued for this try, because the lapsed payment stops it before anything is
    // sent.
    await controller.makePayment();

    expect(fakes.paymentCalls).toEqual([]);
    expect(fakes.submissions.map(({ headers }) => headers['Idempotency-Key'])).toEqual([
      'pi_old',
      'pi_old',
    ]);
    expect(seen).toEqual([lapsed]);
  });
});
