/*
 * Runs the invites controller against fakes that take queued replies and record the calls made. It
 * covers the sort order of invites, answering an invite and registering interest. The tests build
 * a record, hand it to a controller through watched, call one method and then compare the recorded
 * calls, the published records, the errors and the loading flag.
 */
import { HomeData } from '@/data/services/home/model/HomeData';
import { clientFailure } from '@test/fakes/clientFailure';
import { CodesFakes } from '@test/home/codesFakes';
import { recordJson } from '@test/home/licenceFakes';

import { sortInvitesInPlace } from './inviteOrder';
import { InvitesController } from './InvitesController';

let fakes: CodesFakes;

// The fakes have to be registered before a controller is built, because its field initialisers
// look up the repositories, the analytics and the logger at construction.
beforeEach(() => {
  fakes = new CodesFakes().register();
});

/**
 * "Backend word" is none of the words inviteStatusText returns, so a REVOKED found later must have
 * been written by updateInvite.
 */
function invite(id: string, state: number | null) {
  return { id, state, stateDescription: 'Backend word', company: { name: `Company ${id}` } };
}

/**
 * Goes through fromJson, so a null state reaches the tests as undefined, as the order test
 * expects.
 */
function record(invites: unknown[] | null): HomeData {
  return HomeData.fromJson(recordJson({ invites }));
}

/**
 * The record is set before the subscriptions are made, so handing it in does not count as a
 * publication: `published` collects what updateInvite triggers afterwards.
 */
function watched(held: HomeData | null) {
  const controller = new InvitesController();
  controller.setHomeData(held);
  const published: HomeData[] = [];
  const errors: string[] = [];
  controller.homeData.subscribe((value) => {
    if (value !== null) published.push(value);
  });
  controller.error.subscribe((value) => {
    if (value !== null) errors.push(value);
  });
  return { controller, published, errors };
}

describe('the order of invites', () => {
  it("puts an unknown state first, then 1, 0, -1, -2, in the record's own list", () => {
    const held = record([
      invite('a', -2),
      invite('b', 1),
      invite('c', null),
      invite('d', 0),
      invite('e', -1),
      invite('f', 7),
    ]);
    const list = held.invites ?? [];

    // The same array must come back, because the screen relies on the record's own list being
    // reordered. States undefined and 7 both count as unknown and keep their given order, "c"
    // before "f".
    expect(sortInvitesInPlace(list)).toBe(list);
    expect(list.map((entry) => entry.state)).toEqual([undefined, 7, 1, 0, -1, -2]);
  });
});

describe('InvitesController.updateInvite', () => {
  it('revokes with -2 and the invite id, then marks it REVOKED and publishes the record', async () => {
    const held = record([invite('inv-1', 1)]);
    const target = held.invites?.[0];
    const { controller, published } = watched(held);

    if (target === undefined) throw new Error('no invite');
    await controller.updateInvite(-2, target);

    expect(fakes.events).toEqual(['updateInvite -2 inv-1']);
    expect(target).toMatchObject({ state: -2, stateDescription: 'REVOKED' });
    expect(published).toEqual([held]);
    expect(controller.loading.value).toBe(false);
  });

  it('sends the empty text for an invite without an id', async () => {
    const held = record([{ state: 1 }]);
    const { controller } = watched(held);

    const target = held.invites?.[0];
    if (target === undefined) throw new Error('no invite');
    await controller.updateInvite(-2, target);

    // The trailing space is followed by the empty id that replaces the missing one.
    expect(fakes.events).toEqual(['updateInvite -2 ']);
  });

  it('shows the failure and keeps the state', async () => {
    fakes.inviteReplies.push({ error: clientFailure(500, 'Try later') });
    const held = record([invite('inv-1', 1)]);
    const target = held.invites?.[0];
    const { controller, published, errors } = watched(held);

    if (target === undefined) throw new Error('no invite');
    await controller.updateInvite(-2, target);

    expect(errors).toEqual(['Try later']);
    // The state is written after the awaited call, so a failing call jumps to the catch before
    // anything on the invite changes.
    expect(target.state).toBe(1);
    expect(published).toEqual([]);
    expect(controller.loading.value).toBe(false);
  });

  it('changes nothing when the invite is no longer in the record', async () => {
    // This invite has the same id and state as the one in the held record but is another object.
    // updateInvite searches by identity, finds no match and returns before writing or publishing.
    const stale = record([invite('inv-1', 1)]).invites?.[0];
    const held = record([invite('inv-1', 1)]);
    const { controller, published } = watched(held);

    if (stale === undefined) throw new Error('no invite');
    await controller.updateInvite(-2, stale);

    expect(held.invites?.[0]?.state).toBe(1);
    expect(published).toEqual([]);
  });
});

describe('InvitesController.registerInterest', () => {
  it('is registered at once, before the reply', () => {
    fakes.interestReplies.push('pending');
    const { controller } = watched(record([]));

    // Not awaited: the method runs synchronously up to its first await, so both flags are already
    // set when the call returns.
    void controller.registerInterest();

    expect(controller.registeredInterest.value).toBe(true);
    expect(controller.loading.value).toBe(true);
  });

  // Logging needs an object whose `received` is exactly true. A false or missing value, or a bare
  // string, logs nothing and is not treated as an error either.
  it.each([
    [{ received: true }, [{ name: 'company_checks_find_more', parameters: {} }]],
    [{ received: false }, []],
    [{}, []],
    ['received', []],
  ])('logs the interest only when the reply %j says it was received', async (body, events) => {
    fakes.interestReplies.push(body);
    const { controller, errors } = watched(record([]));

    await controller.registerInterest();

    expect(fakes.loggedEvents()).toEqual(events);
    expect(errors).toEqual([]);
    expect(controller.loading.value).toBe(false);
  });

  it('shows a failure and stays registered', async () => {
    fakes.interestReplies.push({ error: clientFailure(503, 'Down for maintenance') });
    const { controller, errors } = watched(record([]));

    await controller.registerInterest();

    expect(errors).toEqual(['Down for maintenance']);
    // The flag is set before the request and the catch does not take it back, so the thanks stay
    // on screen after a failure.
    expect(controller.registeredInterest.value).toBe(true);
    expect(fakes.analytics.events).toEqual([]);
  });
});
