/*
 * Tests the home controller against fake licence services: the tab texts it fills in at start, the
 * record it publishes, the pending invite it picks from that record, and the answer it sends for
 * an invite. Records are built from JSON, and the controller comes from the registry once the
 * fakes are in place. The selected tab is state shared by the whole module, so it is set afresh
 * before every test.
 */
import { getRegistry } from '@/data/dependencies/injector/Registry';
import { HomeData } from '@/data/services/home/model/HomeData';
import { HomeModel } from '@/data/services/home/model/HomeModel';
import type { Invites } from '@/data/services/home/model/Invites';
import { clientFailure } from '@test/fakes/clientFailure';
import { LicenceFakes, recordJson } from '@test/home/licenceFakes';

import { HomeController } from './HomeController';
import { tabs } from './tabs';

function invite(id: string | undefined, state: number | null) {
  return { id, state, company: { name: `Company ${id ?? ''}` } };
}

function recordWithInvites(invites: unknown[]): HomeData {
  return HomeData.fromJson(recordJson({ invites }));
}

/**
 * Returns the very object inside the record, which matters because the controller finds an
 * answered invite by identity.
 */
function firstInvite(record: HomeData): Invites {
  const first = record.invites?.[0];
  if (first === undefined) throw new Error('no invite');
  return first;
}

/**
 * The fakes go in first, since the controller looks up its repository while it is being
 * constructed.
 */
function controllerWith(fakes = new LicenceFakes()): HomeController {
  fakes.register();
  return getRegistry().find(HomeController);
}

// A new model each time, because the controller's start writes its texts into the model in place.
// Index 0 is the licence tab, and the blank texts show whether they were filled.
beforeEach(() => {
  tabs.set(new HomeModel({ drawerTitle: '', index: 0, icon: '', title: '' }));
});

describe('HomeController start', () => {
  it('gives the licence tab its texts, also in the start value', () => {
    controllerWith();

    expect(tabs.value).toMatchObject({ index: 0, drawerTitle: 'Licence', title: 'My licence' });
  });

  it('leaves another tab as it is', () => {
    const garage = new HomeModel({
      drawerTitle: 'MOT/Tax',
      index: 7,
      icon: 'x',
      title: 'Vehicle search',
    });
    tabs.set(garage);

    controllerWith();

    expect(tabs.value).toBe(garage);
    // Checked besides the identity, as a title overwritten in place would still leave the same
    // object.
    expect(garage.title).toBe('Vehicle search');
  });
});

describe('HomeController record and invites', () => {
  it('publishes the same record again when handed back', () => {
    const controller = controllerWith();
    const record = recordWithInvites([]);
    const published: unknown[] = [];
    controller.homeData.subscribe((value) => published.push(value));

    controller.updateHomeData(record);
    controller.updateHomeData(record);

    // The tabs change the record in place, so handing back the same object must still notify.
    expect(published).toEqual([record, record]);
  });

  it('takes the first invite whose state is exactly 0, and keeps it while none is pending', () => {
    const controller = controllerWith();
    const record = recordWithInvites([
      invite('a', 1),
      invite('b', null),
      invite('c', 0),
      invite('d', 0),
    ]);

    controller.updateHomeData(record);
    // States 1 and null are passed over, so the invite at index 2 is taken and the later one with
    // state 0 is ignored.
    expect(controller.pendingInvite.value).toBe(record.invites?.[2]);

    // Neither a record with only an answered invite nor one built from empty JSON yields a pending
    // invite, so the earlier one is not cleared.
    controller.updateHomeData(recordWithInvites([invite('e', 1)]));
    controller.updateHomeData(HomeData.fromJson({}));
    expect(controller.pendingInvite.value).toBe(record.invites?.[2]);
  });
});

describe('HomeController.updateInviteStatus', () => {
  it.each([
    [1, 'ACCEPTED'],
    [-1, 'REJECTED'],
  ])('sends state %i and marks the held invite %s', async (state, word) => {
    const fakes = new LicenceFakes();
    const controller = controllerWith(fakes);
    const record = recordWithInvites([invite('inv-7', 0)]);
    controller.updateHomeData(record);
    // Subscribed after the record was handed over, so the list could only catch a notification
    // caused by the answer.
    const published: unknown[] = [];
    controller.homeData.subscribe((value) => published.push(value));
    const held = firstInvite(record);

    await controller.updateInviteStatus(state, held);

    expect(fakes.updateInviteCalls).toEqual([[state, 'inv-7']]);
    expect(held).toMatchObject({ state, stateDescription: word });
    // The answer is written into the held invite without publishing the record again.
    expect(published).toEqual([]);
  });

  it('sends the empty id for an invite without one', async () => {
    const fakes = new LicenceFakes();
    const controller = controllerWith(fakes);
    const record = recordWithInvites([invite(undefined, 0)]);
    controller.updateHomeData(record);

    await controller.updateInviteStatus(1, firstInvite(record));

    expect(fakes.updateInviteCalls).toEqual([[1, '']]);
  });

  it('shows a failed answer and leaves the invite pending', async () => {
    const fakes = new LicenceFakes();
    fakes.updateInviteFailure = clientFailure(422, 'Unknown invite');
    const controller = controllerWith(fakes);
    const record = recordWithInvites([invite('inv-7', 0)]);
    controller.updateHomeData(record);
    const errors: unknown[] = [];
    controller.error.subscribe((value) => errors.push(value));

    await controller.updateInviteStatus(1, firstInvite(record));

    expect(errors).toEqual(['Unknown invite']);
    // The failure path returns before the state is written, so the invite still counts as pending.
    expect(record.invites?.[0]?.state).toBe(0);
  });

  it('changes nothing when a newer record no longer holds the invite', async () => {
    const controller = controllerWith();
    const earlier = recordWithInvites([invite('inv-7', 0)]);
    controller.updateHomeData(earlier);
    const answered = firstInvite(earlier);
    // Same id and state as the earlier invite but a different object, so the search by identity
    // finds nothing and neither one is marked.
    const newer = recordWithInvites([invite('inv-7', 0)]);
    controller.updateHomeData(newer);

    await controller.updateInviteStatus(1, answered);

    expect(answered.state).toBe(0);
    expect(newer.invites?.[0]?.state).toBe(0);
  });
});

// Only 1, -1 and -2 have words of their own here; 0 and the values outside that range, 2 and -3,
// read as pending.
describe('HomeController.inviteStatusText', () => {
  it.each([
    [1, 'ACCEPTED'],
    [-1, 'REJECTED'],
    [-2, 'REVOKED'],
    [0, 'PENDING'],
    [2, 'PENDING'],
    [-3, 'PENDING'],
  ])('%i gives %s', (state, word) => {
    expect(controllerWith().inviteStatusText(state)).toBe(word);
  });
});
