/*
 * Tests the requests, the video and the password field of DriverCpcController against the fakes in
 * LicenceFakes. Each test queues its replies, registers the fakes, takes a controller from the
 * registry and then reads the controller's Rx values or the calls the fakes recorded. One table of
 * replies runs through both the POST and the GET, because the two judge the same body differently.
 * Where a method starts work without returning its promise, as setHomeData does, the test has to
 * call settle before it looks at the result.
 */
import { getRegistry } from '@/data/dependencies/injector/Registry';
import { HomeData } from '@/data/services/home/model/HomeData';
import { clientFailure } from '@test/fakes/clientFailure';
import { cpcJson, LicenceFakes, recordJson } from '@test/home/licenceFakes';

import { DriverCpcController } from './DriverCpcController';

/** Lets every pending step of the controller run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Whatever shapes the controller's creation, such as a video load failure, must be set on the
 * fakes before this call.
 */
function controllerWith(fakes: LicenceFakes): DriverCpcController {
  // Registration has to come first: the controller looks up its repository and preferences in
  // field initialisers, so they are resolved the moment it is created.
  fakes.register();
  return getRegistry().find(DriverCpcController);
}

/** Every value an Rx announces from now on. */
function announced<T>(rx: { subscribe(listener: (value: T) => void): () => void }): T[] {
  // The returned array is live and keeps growing after the return. Call this before the action
  // under test, as values announced earlier are not in it.
  const values: T[] = [];
  rx.subscribe((value) => values.push(value));
  return values;
}

/**
 * Goes through HomeData.fromJson, so the tests use the same parsed form as a real reply. The
 * changes are handed to recordJson, for example { cpcPassword: true } for a linked driver.
 */
function record(changes: Record<string, unknown> = {}): HomeData {
  return HomeData.fromJson(recordJson(changes));
}

/**
 * These two must match the controller's sentences word for word. They are expected wherever the
 * caught error is not an ErrorHandler, such as a parsing failure or a missing dates list.
 */
const postFallback = 'An unexpected error occurred while processing CPC password';
const getFallback = 'An unexpected error occurred while fetching CPC data';

/**
 * The two error fields are separate facts: an empty dates list without a message gives hasError
 * true with errorMessage null.
 */
type Outcome = {
  hasError: boolean;
  errorMessage: string | null;
  /** How many qualification dates the stored record has; null when none is stored. */
  storedDates: number | null;
};

// One row per kind of reply: what the POST and what the GET make of it.
const replies: [string, { body: unknown } | { error: unknown }, Outcome, Outcome][] = [
  [
    'a record with a qualification date',
    { body: cpcJson() },
    { hasError: false, errorMessage: null, storedDates: 1 },
    { hasError: false, errorMessage: null, storedDates: 1 },
  ],
  [
    'an empty dates list with a message',
    { body: cpcJson({ cpcQualificationDates: [], message: 'No DQC found for this licence' }) },
    { hasError: true, errorMessage: 'No DQC found for this licence', storedDates: 0 },
    { hasError: true, errorMessage: 'No DQC found for this licence', storedDates: null },
  ],
  [
    'an empty dates list without a message',
    { body: cpcJson({ cpcQualificationDates: [] }) },
    { hasError: true, errorMessage: null, storedDates: 0 },
    { hasError: true, errorMessage: null, storedDates: null },
  ],
  [
    // The POST has stored the record before it finds the list missing.
    'a record without dates',
    { body: cpcJson({ cpcQualificationDates: undefined }) },
    { hasError: true, errorMessage: postFallback, storedDates: -1 },
    { hasError: true, errorMessage: getFallback, storedDates: null },
  ],
  [
    'a record whose dates are null',
    { body: cpcJson({ cpcQualificationDates: null }) },
    { hasError: true, errorMessage: postFallback, storedDates: -1 },
    { hasError: true, errorMessage: getFallback, storedDates: null },
  ],
  [
    'a DQC date given as a number',
    { body: cpcJson({ cpcQualificationDates: [{ last_dqc: 5 }] }) },
    { hasError: true, errorMessage: postFallback, storedDates: null },
    { hasError: true, errorMessage: getFallback, storedDates: null },
  ],
  [
    'a body that is not JSON',
    { body: 'not json' },
    { hasError: true, errorMessage: postFallback, storedDates: null },
    { hasError: true, errorMessage: getFallback, storedDates: null },
  ],
  [
    'a body that is a list',
    { body: [cpcJson()] },
    { hasError: true, errorMessage: postFallback, storedDates: null },
    { hasError: true, errorMessage: getFallback, storedDates: null },
  ],
  [
    'a client failure',
    { error: clientFailure(400, 'DVSA password not accepted') },
    { hasError: true, errorMessage: 'DVSA password not accepted', storedDates: null },
    { hasError: true, errorMessage: 'DVSA password not accepted', storedDates: null },
  ],
];

/** What the controller holds after a request; -1 dates: a record is stored without its list. */
function outcomeOf(controller: DriverCpcController): Outcome {
  // A stored list of one date gives 1, an empty list 0 and a missing list -1. Nothing stored gives
  // null, which keeps "no record" apart from "a record without its list".
  const stored = controller.cpcData.value;
  return {
    hasError: controller.hasError.value,
    errorMessage: controller.errorMessage.value,
    storedDates: stored === null ? null : (stored.cpcQualificationDates?.length ?? -1),
  };
}

// Each row carries two outcomes, the POST's and then the GET's. They differ where the dates are
// empty or missing: the POST has stored the record by then, while the GET stores it only after
// finding at least one date.
describe('DriverCpcController requests', () => {
  it.each(replies)('the POST of %s', async (_, reply, outcome) => {
    const fakes = new LicenceFakes();
    fakes.cpcReplies.push(reply);
    const controller = controllerWith(fakes);
    // Subscribed before the request, so that the opening true is caught as well.
    const loading = announced(controller.isLoading);

    await controller.postCpcPassword('Dvsa-Pass1');

    // The password must reach the repository exactly as it was given.
    expect(fakes.cpcPasswordsPosted).toEqual(['Dvsa-Pass1']);
    expect(outcomeOf(controller)).toEqual(outcome);
    // One true and one false for every row, failures included, because the flag is cleared in a
    // finally block.
    expect(loading).toEqual([true, false]);
  });

  // The two underscore parameters skip the row's name and the POST outcome, so the fourth entry is
  // the one compared here.
  it.each(replies)('the GET of %s', async (_, reply, __, outcome) => {
    const fakes = new LicenceFakes();
    fakes.cpcReplies.push(reply);
    const controller = controllerWith(fakes);
    const loading = announced(controller.isLoading);

    await controller.getCpcData();

    // Exactly one GET and no other recorded event, so a failed reply is not tried again.
    expect(fakes.events).toEqual(['getCpc']);
    expect(outcomeOf(controller)).toEqual(outcome);
    expect(loading).toEqual([true, false]);
  });

  // Both requests fail with the same text. The null set at the start of each request lies between
  // them, so the second text is a change of value again and the user sees it a second time.
  it('clears the last error when the next request starts and announces the same text again', async () => {
    const fakes = new LicenceFakes();
    const refused = { error: clientFailure(400, 'DVSA password not accepted') };
    fakes.cpcReplies.push(refused, refused);
    const controller = controllerWith(fakes);
    const errors = announced(controller.errorMessage);

    await controller.postCpcPassword('wrong');
    await controller.postCpcPassword('wrong');

    // The first assignment of a value always notifies, the clearing of an empty one too.
    expect(errors).toEqual([
      null,
      'DVSA password not accepted',
      null,
      'DVSA password not accepted',
    ]);
  });

  // Listeners on both values write into one list, which shows their order across the two Rx
  // fields. The first entry comes from clearing the old message; the record must then come before
  // the new message, so that whoever takes the record has it when the message appears.
  it('stores the POST record before it shows the message of an empty dates list', async () => {
    const fakes = new LicenceFakes();
    fakes.cpcReplies.push({
      body: cpcJson({ cpcQualificationDates: [], message: 'No DQC found for this licence' }),
    });
    const controller = controllerWith(fakes);
    const order: string[] = [];
    controller.cpcData.subscribe(() => order.push('record'));
    controller.errorMessage.subscribe((message) => order.push(`message ${String(message)}`));

    await controller.postCpcPassword('Dvsa-Pass1');

    expect(order).toEqual(['message null', 'record', 'message No DQC found for this licence']);
  });

  // A RangeError is not an ErrorHandler, so its own text 'bad interceptor' must not reach the
  // user. The request's fixed sentence takes its place.
  it('shows its own sentence for an error from outside the client and ends the loading', async () => {
    const fakes = new LicenceFakes();
    fakes.cpcReplies.push({ error: new RangeError('bad interceptor') });
    const controller = controllerWith(fakes);

    await controller.getCpcData();

    expect(outcomeOf(controller)).toEqual({
      hasError: true,
      errorMessage: getFallback,
      storedDates: null,
    });
    expect(controller.isLoading.value).toBe(false);
  });
});

// setHomeData starts the password prefill and, for a linked driver, the GET without waiting for
// either. What it does to the video happens before it returns.
describe('DriverCpcController.setHomeData', () => {
  it('fetches the record at once for a linked driver and skips the video', async () => {
    const fakes = new LicenceFakes();
    fakes.cpcReplies.push({ body: cpcJson() });
    const controller = controllerWith(fakes);

    controller.setHomeData(record({ cpcPassword: true }));
    // True even before settle, because getCpcData runs up to its first await within the call to
    // setHomeData.
    expect(controller.isLoading.value).toBe(true);
    await settle();

    expect(fakes.events).toEqual(['getCpc']);
    expect(controller.isVideoDismissed.value).toBe(true);
    // The load comes from creating the controller and the pause from dismissing the video. No play
    // stands between them, so a linked driver never sees it start.
    expect(fakes.video.players[0]?.calls).toEqual(['load', 'pause']);
    expect(controller.cpcData.value?.cpcQualificationDates).toHaveLength(1);
  });

  // False, a missing flag and a missing record must all count as not linked; the controller folds
  // the last two into false with its ?? operator.
  it.each([
    ['a record whose flag is false', record({ cpcPassword: false })],
    ['a record without the flag', record()],
    ['no record', null],
  ])('plays the video once for %s and sends nothing', async (_, data) => {
    const fakes = new LicenceFakes();
    const controller = controllerWith(fakes);

    controller.setHomeData(data);
    await settle();

    expect(fakes.events).toEqual([]);
    expect(controller.isVideoDismissed.value).toBe(false);
    // The looping is switched off right after play, which is what makes the video run once.
    expect(fakes.video.players[0]?.calls).toEqual(['load', 'play', 'loop false']);
  });

  // The first call plays the video and the dismissal pauses it. The second call finds
  // isVideoDismissed true and leaves the video alone, so the list ends with the pause and holds a
  // single play.
  it('does not bring the video back once it was dismissed', async () => {
    const fakes = new LicenceFakes();
    const controller = controllerWith(fakes);
    controller.setHomeData(null);
    controller.setVideoDismissed(true);

    controller.setHomeData(null);
    await settle();

    expect(controller.isVideoDismissed.value).toBe(true);
    expect(fakes.video.players[0]?.calls).toEqual(['load', 'play', 'loop false', 'pause']);
  });

  // The first row also shows that the blank inside 'saved-Pass 1' survives, so the saved text is
  // not altered on its way to the field.
  it.each([
    ['the saved DVSA password', 'saved-Pass 1', 'saved-Pass 1'],
    ['an empty field without one', undefined, ''],
  ])('prefills %s', async (_, saved, shown) => {
    const fakes = new LicenceFakes();
    if (saved !== undefined) await fakes.secureStore.write('CPC_PASSWORD', saved);
    const controller = controllerWith(fakes);
    // Gives the field a text that both rows must replace. Without it, the '' of the second row
    // would pass even if nothing had been loaded, as the field starts empty.
    controller.passwordController.set('typed before');

    controller.setHomeData(null);
    await settle();

    expect(controller.passwordController.value).toBe(shown);
    // Prefilling reads the store and must not write to it: an absent entry stays absent.
    expect([...fakes.secureStore.entries.keys()]).toEqual(
      saved === undefined ? [] : ['CPC_PASSWORD'],
    );
  });
});

// Creating the controller already loads the video, so these tests need no setHomeData to see the
// first call.
describe('DriverCpcController video and field', () => {
  it('starts loading the intro video when created and releases it when closed', () => {
    const fakes = new LicenceFakes();
    const controller = controllerWith(fakes);
    const player = fakes.video.players[0];
    expect(player?.calls).toEqual(['load']);
    expect(player?.assets).toEqual([require('../../../../assets/video/cpc.mp4')]);

    // Closing has to release the player; nothing is awaited here, so the release must happen
    // within the call itself.
    controller.onClose();

    expect(player?.calls).toEqual(['load', 'release']);
  });

  // The failure is set before the controller exists because loading starts on creation. A broken
  // video may cost a log line, but the GET must still deliver its record.
  it('logs a video that cannot be loaded and leaves the rest to work', async () => {
    const fakes = new LicenceFakes();
    fakes.video.loadFailure = new Error('no such file');
    fakes.cpcReplies.push({ body: cpcJson() });
    const controller = controllerWith(fakes);

    controller.setHomeData(record({ cpcPassword: true }));
    await settle();

    expect(fakes.logger.lines).toContain('The intro video could not be loaded');
    expect(controller.cpcData.value).not.toBeNull();
  });

  // Starts hidden, and two toggles lead back to hidden.
  it('toggles the password between hidden and shown', () => {
    const controller = controllerWith(new LicenceFakes());
    expect(controller.isObscured.value).toBe(true);

    controller.toggleObscure();
    expect(controller.isObscured.value).toBe(false);
    controller.toggleObscure();
    expect(controller.isObscured.value).toBe(true);
  });
});
