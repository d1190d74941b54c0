/*
 * Checks how QRcodeController shortens a licence number and how it reports the cancelling of a
 * code. A backend reply ends as a true or false on codeDeleted, while a call that fails without a
 * reply ends as a message on error, and the tests check that one channel stays silent when the
 * other speaks.
 */
import { NoTokenException } from '@/data/repo/remote/auth/NoTokenException';
import { CookieResponse } from '@/data/services/home/model/CookieResponse';
import { CodesFakes, noReplyFailure, plainReply } from '@test/home/codesFakes';

import { QRcodeController } from './QRcodeController';

let fakes: CodesFakes;

beforeEach(() => {
  fakes = new CodesFakes().register();
});

/**
 * Subscribes to both channels before anything is sent, so the arrays hold the notifications in
 * order. A null error is no message and is left out.
 */
function watched() {
  const controller = new QRcodeController();
  const outcomes: boolean[] = [];
  const errors: string[] = [];
  controller.codeDeleted.subscribe((deleted) => outcomes.push(deleted));
  controller.error.subscribe((error) => {
    if (error !== null) errors.push(error);
  });
  return { controller, outcomes, errors };
}

const cookieSet = CookieResponse.fromJson({
  cookies: [{ name: 'PLAY_SESSION', value: 's', expires: 1767225600 }],
});

describe('QRcodeController.lastEightCharacters', () => {
  // Sixteen characters lose their first eight, exactly eight stay as they are, and a shorter text
  // such as JONES comes back whole, without padding.
  it.each([
    ['MORGA753116SM9IJ', '116SM9IJ'],
    ['AB12345C', 'AB12345C'],
    ['JONES', 'JONES'],
    ['', ''],
  ])('of %j is %j', (text, lastEight) => {
    expect(new QRcodeController().lastEightCharacters(text)).toBe(lastEight);
  });
});

describe('QRcodeController.deleteCode', () => {
  // Just 200 counts as deleted; 201 and 204 give false although they are success statuses too.
  it.each([
    [200, true],
    [201, false],
    [204, false],
    [400, false],
    [500, false],
  ])('a %i reply gives the outcome %s', async (status, deleted) => {
    fakes.cancelReplies.push(plainReply(status, { message: 'whatever' }));
    const { controller, outcomes, errors } = watched();

    await controller.deleteCode(cookieSet, 'cancel-1', 'code-1');

    expect(fakes.events).toEqual(['cancelCode cancel-1 code-1']);
    expect(fakes.cookieSets).toEqual([cookieSet]);
    expect(outcomes).toEqual([deleted]);
    // A refusal is an outcome and not an error, so the message in the reply is not passed on.
    expect(errors).toEqual([]);
    expect(controller.loading.value).toBe(false);
  });

  it('reports the same outcome twice in a row', async () => {
    fakes.cancelReplies.push(plainReply(500, ''), plainReply(500, ''));
    const { controller, outcomes } = watched();

    await controller.deleteCode(cookieSet, 't', 'c');
    await controller.deleteCode(cookieSet, 't', 'c');

    // Two entries show that an unchanged value still notifies; otherwise a second failed attempt
    // would go unnoticed.
    expect(outcomes).toEqual([false, false]);
  });

  it.each<[string, unknown, string]>([
    ['a request that got no reply', noReplyFailure(), 'Network Error'],
    ['no token held', new NoTokenException(), 'User unauthorized. Try again later'],
  ])('shows the message of %s, every time', async (_case, error, message) => {
    // The same error object is queued for both calls, so the second message equals the first and
    // must still be announced.
    fakes.cancelReplies.push({ error }, { error });
    const { controller, outcomes, errors } = watched();

    await controller.deleteCode(cookieSet, 't', 'c');
    await controller.deleteCode(cookieSet, 't', 'c');

    expect(errors).toEqual([message, message]);
    expect(outcomes).toEqual([]);
    expect(controller.loading.value).toBe(false);
  });

  it('without a cookie set sends nothing and says nothing', async () => {
    const { controller, outcomes, errors } = watched();

    // Without cookies there is no call to make: neither channel speaks, and loading must not be
    // left on.
    await controller.deleteCode(undefined, 't', 'c');

    expect(fakes.events).toEqual([]);
    expect([outcomes, errors]).toEqual([[], []]);
    expect(controller.loading.value).toBe(false);
  });
});
