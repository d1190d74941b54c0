/*
 * Drives CodesController without a screen, with faked timers and with CodesFakes standing in for
 * the repository, analytics and logger. A test queues a reply in fakes.codeReplies, hands a record
 * to a controller, calls generate and then compares the controller's values, the record and what
 * the fakes wrote down. The record and the controller share one active list, so many checks are
 * about identity and not just content. The fakes must be registered before a controller is built,
 * because its fields look up their dependencies during construction.
 */
import { NoSessionCookieException } from '@/errors/NoSessionCookieException';
import { NoTokenException } from '@/data/repo/remote/auth/NoTokenException';
import { HomeData } from '@/data/services/home/model/HomeData';
import type { PlainReply } from '@/platform/plainHttp/types';
import {
  activeCodeJson,
  CodesFakes,
  codesRecord,
  noReplyFailure,
  plainReply,
} from '@test/home/codesFakes';

import { CodesController } from './CodesController';

let fakes: CodesFakes;

beforeEach(() => {
  // The 5 s lock runs on setTimeout, so faked timers let a test step to the exact millisecond at
  // which it ends.
  jest.useFakeTimers();
  fakes = new CodesFakes().register();
});

afterEach(() => {
  jest.useRealTimers();
});

const record = codesRecord;

/** A controller holding the record, with every notification of its record counted. */
function controllerWith(held: HomeData | null) {
  const controller = new CodesController();
  // The record goes in before anyone subscribes, so this first set is not counted and published
  // holds just what generate announces later.
  controller.setHomeData(held);
  const published: HomeData[] = [];
  controller.homeData.subscribe((value) => {
    if (value !== null) published.push(value);
  });
  const errors: string[] = [];
  controller.error.subscribe((value) => {
    if (value !== null) errors.push(value);
  });
  return { controller, published, errors };
}

/**
 * Three active codes against the two of the default record, so a replaced list can be told from a
 * kept one by its length alone.
 */
const threeCodes = {
  newCode: { code: 'Kk7 Mm8 Nn', validFor: '21 days', qrCode: 'qr:new' },
  activeCodes: [
    activeCodeJson('Kk7 Mm8 Nn', 3),
    activeCodeJson('Aa1 Bb2 Cc', 1),
    activeCodeJson('Dd3 Ee4 Ff', 2),
  ],
};

describe('CodesController.setHomeData', () => {
  it("holds the record's own lists, not copies", () => {
    const held = record();
    const { controller } = controllerWith(held);

    // Identity matters here: removeActiveCode splices the list in place, and the record would not
    // see the removal if the controller held a copy.
    expect(controller.activeCodes.value).toBe(held.activeCodes);
    expect(controller.expiredCodes.value).toBe(held.expiredCodes);
  });

  it('keeps its lists for an absent record or an absent list', () => {
    // A null record returns early from setHomeData, so the list seen here is still the empty one
    // the controller was built with.
    const { controller } = controllerWith(null);
    const start = controller.activeCodes.value;
    controller.setHomeData(record({ activeCodes: null, expiredCodes: null }));

    expect(controller.activeCodes.value).toBe(start);
    expect(controller.activeCodes.value).toEqual([]);
  });
});

describe('CodesController.selectTab', () => {
  it.each([
    [0, [true, false]],
    [1, [false, true]],
  ])('%i gives the selection %j', (index, selection) => {
    const { controller } = controllerWith(record());
    controller.selectTab(index);

    expect(controller.selectedTab.value).toBe(index);
    expect(controller.tabSelection.value).toEqual(selection);
  });
});

describe('CodesController.generate', () => {
  it('locks the button for 5 s from the press, even while the reply is awaited', async () => {
    fakes.codeReplies.push('pending');
    const { controller } = controllerWith(record());

    void controller.generate();
    // The second press finds isGenerating already true and returns at once, hence the single
    // getCode below. No await is needed before that check, as generate runs synchronously up to
    // the repository call.
    void controller.generate();
    expect(fakes.events).toEqual(['getCode']);
    expect(controller.buttonText.value).toBe('Generating new code...');
    expect(controller.isGenerating.value).toBe(true);

    // 4999 ms leaves the lock on and one more reaches 5000, which pins the limit from both sides.
    jest.advanceTimersByTime(4999);
    expect(controller.isGenerating.value).toBe(true);
    jest.advanceTimersByTime(1);
    expect(controller.buttonText.value).toBe('Generate New Code');
    expect(controller.isGenerating.value).toBe(false);
    // Loading follows the request and not the lock: it is cleared in a finally block, which this
    // unanswered request has not reached.
    expect(controller.loading.value).toBe(true);
  });

  it("replaces the record's active list with the reply's, publishes the record and logs the count", async () => {
    fakes.codeReplies.push(plainReply(200, threeCodes));
    const held = record();
    const { controller, published } = controllerWith(held);

    await controller.generate();

    expect(fakes.cookieSets).toEqual([held.cookieResponse?.[0]]);
    expect(controller.activeCodes.value.map((code) => code.codeValue)).toEqual([
      'Kk7 Mm8 Nn',
      'Aa1 Bb2 Cc',
      'Dd3 Ee4 Ff',
    ]);
    // The record must receive the very array the controller shows, or a later removal would reach
    // just one of them.
    expect(held.activeCodes).toBe(controller.activeCodes.value);
    expect(published).toEqual([held]);
    expect(fakes.loggedEvents()).toEqual([
      { name: 'request_new_code', parameters: { active_codes: '3' } },
    ]);
    expect(controller.loading.value).toBe(false);
  });

  it('counts a reply without an active list as a success that changes no list', async () => {
    // With no active list in the reply, applyCodes skips the set, writes the unchanged list back
    // to the record and still publishes it. The count is then null, which is logged as the text
    // 'null'.
    fakes.codeReplies.push(plainReply(200, { newCode: threeCodes.newCode }));
    const held = record();
    const list = held.activeCodes;
    const { controller, published, errors } = controllerWith(held);

    await controller.generate();

    expect(held.activeCodes).toBe(list);
    expect(held.activeCodes).toHaveLength(2);
    expect(published).toEqual([held]);
    expect(errors).toEqual([]);
    expect(fakes.loggedEvents()).toEqual([
      { name: 'request_new_code', parameters: { active_codes: 'null' } },
    ]);
  });

  // The cases cover the three ways to fail. A status outside 200 to 299 shows the reply's own
  // message or the default one, so 300 is already a refusal. A 200 whose body cannot be read as a
  // codes model shows the default. A thrown error is worded by plainCallFailureMessage.
  it.each<[string, unknown, string]>([
    ['a 500 with a message', plainReply(500, { message: 'DVLA is down' }), 'DVLA is down'],
    ['a 404 without a message', plainReply(404, { activeCodes: [] }), 'An unknown error occurred'],
    ['a 403 with an HTML page', plainReply(403, '<html>no</html>'), 'An unknown error occurred'],
    ['a 300', plainReply(300, { message: 'Moved' }), 'Moved'],
    ['a 200 that is no JSON', plainReply(200, 'not json'), 'An unknown error occurred'],
    ['a 200 that is a list', plainReply(200, []), 'An unknown error occurred'],
    ['no token held', { error: new NoTokenException() }, 'User unauthorized. Try again later'],
    [
      'no session cookie in the set',
      { error: new NoSessionCookieException() },
      'User unauthorized. Try again later',
    ],
    ['a request that got no reply', { error: noReplyFailure() }, 'Network Error'],
    [
      'a programming error',
      { error: new TypeError('x is undefined') },
      'An unknown error occurred',
    ],
  ])(
    'shows a message for %s, keeps the list and neither publishes nor logs',
    async (_c, reply, message) => {
      fakes.codeReplies.push(reply as never);
      const held = record();
      const list = held.activeCodes;
      const { controller, published, errors } = controllerWith(held);

      await controller.generate();

      expect(errors).toEqual([message]);
      // The same array with the same two entries: the failure neither swapped the list nor emptied
      // it in place.
      expect(held.activeCodes).toBe(list);
      expect(held.activeCodes).toHaveLength(2);
      expect(published).toEqual([]);
      expect(fakes.analytics.events).toEqual([]);
      expect(controller.loading.value).toBe(false);
    },
  );

  // In these three cases there is no first cookie set, so generateCode returns before the
  // repository call. The lock is set by generate itself, and therefore still runs its 5 s.
  it.each([
    ['no record', null],
    ['a record without a cookie set', record({ cookieResponse: null })],
    ['a record with an empty cookie set list', record({ cookieResponse: [] })],
  ])('with %s sends nothing, says nothing and still locks for 5 s', async (_case, held) => {
    const { controller, errors } = controllerWith(held);

    await controller.generate();

    expect(fakes.events).toEqual([]);
    expect(errors).toEqual([]);
    expect(controller.loading.value).toBe(false);
    expect(controller.isGenerating.value).toBe(true);
    jest.advanceTimersByTime(5000);
    expect(controller.isGenerating.value).toBe(false);
  });

  it('applies a reply that comes after the lock ended', async () => {
    let answer: (reply: PlainReply) => void = () => undefined;
    // The promise's executor runs at once, so answer already holds the real resolve function when
    // the test calls it further down.
    fakes.codeReplies.push(new Promise<PlainReply>((resolve) => (answer = resolve)));
    const held = record();
    const { controller, published } = controllerWith(held);

    const generating = controller.generate();
    // The timer runs out while the request is open; unlocking the button must not discard the
    // reply that follows.
    jest.advanceTimersByTime(5000);
    expect(controller.buttonText.value).toBe('Generate New Code');
    answer(plainReply(200, threeCodes));
    await generating;

    expect(held.activeCodes).toHaveLength(3);
    expect(published).toEqual([held]);
  });
});

describe('CodesController.removeActiveCode', () => {
  it("removes that code from the record's list and notifies", () => {
    const held = record();
    const { controller } = controllerWith(held);
    const notified: number[] = [];
    // Subscribed after the record was set, so the one entry expected is the length after the
    // removal: 2 - 1 = 1.
    controller.activeCodes.subscribe((list) => notified.push(list.length));

    controller.removeActiveCode(0);

    expect(held.activeCodes?.map((code) => code.codeValue)).toEqual(['Dd3 Ee4 Ff']);
    expect(notified).toEqual([1]);
  });
});
