/*
 * Exercises the MOT lookup through its public methods, with replies that the test settles by hand.
 * Each call of `fetchVehicleData` adds an entry to `fakes.lookups`, in call order; a test resolves
 * or rejects that entry's `reply`, lets the promises run with `settle`, then reads the
 * controller's reactive fields. Holding the replies back is what lets two searches overlap and
 * finish in either order. `fakes` and `controller` are shared by the tests and rebuilt before each
 * one.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { getRegistry } from '@/data/dependencies/injector/Registry';
import { GarageModel } from '@/data/services/home/garage/model/GarageModel';
import { VehicleCheckResponse } from '@/data/services/home/mot/model/VehicleCheckResponse';
import { ErrorHandler } from '@/errors/ErrorHandler';
import { onNotNull } from '@/utils/ui/observe';
import { clientFailure } from '@test/fakes/clientFailure';
import { Pending, VehicleFakes } from '@test/vehicles/vehicleFakes';
import { combinedJson } from '@test/vehicles/vehicleJson';

import { MOTController } from './MOTController';

let fakes: VehicleFakes;
let controller: MOTController;

beforeEach(() => {
  fakes = new VehicleFakes().register();
  // Found after the fakes are registered: the controller looks up its repositories, analytics and
  // logger while it is being constructed.
  controller = getRegistry().find(MOTController);
});

const found = (registration: string) =>
  VehicleCheckResponse.fromJson({ combined: combinedJson({ registration }) });

/**
 * One turn of the promise queue is not enough, as a reply passes through several awaits: the
 * lookup, the garage list, then the `finally` that stops the spinner. A longer chain in the
 * controller may need more turns here.
 */
async function settle() {
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

describe('the latest search wins', () => {
  it('drops a reply to an earlier search that arrives after the later one', async () => {
    controller.fetchVehicleData('AB12CDE');
    controller.fetchVehicleData('GH19JKL');
    // Both entries exist already, without settling: `lookUp` runs synchronously up to its first
    // await, which includes the call to the repository.
    const [first, second] = fakes.lookups;

    second?.reply.resolve(found('GH19JKL'));
    await settle();
    first?.reply.resolve(found('AB12CDE'));
    await settle();

    expect(controller.vehicle.value?.registration).toBe('GH19JKL');
    expect(controller.isCheckingGarage.value).toBe(false);
  });

  it('keeps the spinner of the later search when the earlier one ends first', async () => {
    controller.fetchVehicleData('AB12CDE');
    controller.fetchVehicleData('GH19JKL');

    fakes.lookups[0]?.reply.resolve(found('AB12CDE'));
    await settle();

    // The early reply is dropped before `vehicle` is set, and the `finally` leaves the spinner
    // alone because search 1 is no longer the latest, 2 is.
    expect(controller.vehicle.value).toBeNull();
    expect(controller.isCheckingGarage.value).toBe(true);
  });

  it('drops a late failure of an earlier search: no toast for it', async () => {
    controller.fetchVehicleData('AB12CDE');
    controller.fetchVehicleData('GH19JKL');

    fakes.lookups[1]?.reply.resolve(found('GH19JKL'));
    fakes.lookups[0]?.reply.reject(clientFailure(404, 'No vehicle found for AB12CDE'));
    await settle();

    expect(controller.error.value).toBeNull();
    expect(controller.vehicle.value?.registration).toBe('GH19JKL');
  });

  it('drops an earlier search’s garage check that ends after the later search', async () => {
    // One held garage list for each search, given out in call order. The first answers last and
    // does contain its mark, so without the check of the search number it would turn `isInGarage`
    // to true for the second vehicle.
    const garages = [new Pending<GarageModel[]>(), new Pending<GarageModel[]>()];
    let call = 0;
    fakes.cars = () => garages[call++]!.promise;
    controller.fetchVehicleData('AB12CDE');
    fakes.lookups[0]?.reply.resolve(found('AB12CDE'));
    await settle();
    controller.fetchVehicleData('GH19JKL');
    fakes.lookups[1]?.reply.resolve(found('GH19JKL'));
    await settle();

    garages[1]?.resolve([]);
    await settle();
    garages[0]?.resolve([new GarageModel({ vrn: 'AB12CDE' })]);
    await settle();

    expect(controller.isInGarage.value).toBe(false);
  });
});

it.each([
  ['', 'an empty field'],
  ['AB12-CDE', 'a hyphenated mark from the garage'],
  ['AB12&X', 'a mark with a sign the field refuses'],
  ['A'.repeat(21), 'a mark longer than the field takes'],
])('sends the lookup for %j (%s): the backend decides', (mark) => {
  // Called directly, so the mark skips the clean-up that `onTextChanged` does for typed text and
  // reaches the repository unchanged.
  controller.fetchVehicleData(mark);

  expect(fakes.lookups.map((lookup) => lookup.registration)).toEqual([mark]);
  expect(controller.error.value).toBeNull();
  expect(controller.isCheckingGarage.value).toBe(true);
});

it('submits an empty field; a refusal without a message asks for a registration number', async () => {
  controller.submit();
  fakes.lookups[0]?.reply.reject(clientFailure(400, ''));
  await settle();

  expect(fakes.lookups.map((lookup) => lookup.registration)).toEqual(['']);
  // The failure's message is an empty string, which `||` replaces with the request for a number;
  // `??` would have let it through and shown an empty message.
  expect(controller.error.value).toBe('Please enter registration number');
  expect(controller.isCheckingGarage.value).toBe(false);
});

it('started from the garage with a hyphenated plate: looks it up as it stands', async () => {
  controller.start('AB12-CDE');
  fakes.lookups[0]?.reply.reject(clientFailure(404, 'No vehicle found for AB12-CDE'));
  await settle();

  // `start` takes out spaces and nothing else, so the hyphen stays both in the field and in the
  // lookup.
  expect(fakes.lookups.map((lookup) => lookup.registration)).toEqual(['AB12-CDE']);
  expect(controller.registrationController.value.text).toBe('AB12-CDE');
  expect(controller.error.value).toBe('No vehicle found for AB12-CDE');
});

it.each([
  [
    'a lookup that finds nothing',
    clientFailure(404, 'No vehicle found for ZZ99ZZZ'),
    'No vehicle found for ZZ99ZZZ',
  ],
  ['a 500', clientFailure(500, 'The service is not answering'), 'The service is not answering'],
  ['a time-out', timeOut(), null],
  ['a failure without a message', clientFailure(500, ''), 'Please enter registration number'],
  [
    'a reply of another shape',
    new TypeError('"make" must be a text'),
    'An unexpected error occurred',
  ],
])('%s shows a message and keeps the typed mark', async (_case, failure, message) => {
  controller.onTextChanged('zz99zzz');
  controller.submit();
  fakes.lookups[0]?.reply.reject(failure);
  await settle();

  // A null in the table means the text is whatever the failure itself carries. The next check then
  // makes sure that this text is not empty, or the comparison would expect a blank message.
  const expected = message ?? (failure as ErrorHandler).failure.message;
  expect(expected).not.toBe('');
  expect(controller.error.value).toBe(expected);
  expect(controller.registrationController.value.text).toBe('ZZ99ZZZ');
  expect(controller.vehicle.value).toBeNull();
  // The log line is written before the controller decides what to show, so it is there for each
  // kind of failure in the table.
  expect(fakes.logger.lines.some((line) => line.startsWith('Error fetching vehicle data: '))).toBe(
    true,
  );
});

it('reports the same failure again: each failed lookup notifies the toast', async () => {
  const reported: string[] = [];
  // Counts notifications, not values: the field holds the same text after both failures, so
  // reading it at the end could not tell one report from two. The second arrives because the
  // controller uses `trigger`.
  onNotNull(controller.error, (message) => reported.push(message));

  for (const attempt of [0, 1]) {
    controller.fetchVehicleData('ZZ99ZZZ');
    fakes.lookups[attempt]?.reply.reject(clientFailure(404, 'No vehicle found for ZZ99ZZZ'));
    await settle();
  }

  expect(reported).toEqual(['No vehicle found for ZZ99ZZZ', 'No vehicle found for ZZ99ZZZ']);
});

describe('a vehicle the wizard added', () => {
  // Brings the controller to a vehicle on show that is not in the garage, so that a later true can
  // come from `onVehicleAdded` alone. It settles the first lookup, so it must run before any other
  // search in the test.
  async function shown(registration: string) {
    controller.fetchVehicleData(registration);
    fakes.lookups[0]?.reply.resolve(found(registration));
    await settle();
    expect(controller.isInGarage.value).toBe(false);
  }

  it.each([
    ['the same mark', 'AB12CDE', 'AB12CDE', true],
    ['the mark in lower case with a space', 'AB12CDE', 'ab12 cde', true],
    ['another mark', 'AB12CDE', 'GH19JKL', false],
  ])('with %s is in the garage: %s', async (_case, looked, added, inGarage) => {
    await shown(looked);

    // Both marks are normalised before they are compared: "ab12 cde" loses its space and becomes
    // "AB12CDE", equal to the one shown.
    controller.onVehicleAdded(new GarageModel({ vrn: added, carId: 'car-new' }));

    expect(controller.isInGarage.value).toBe(inGarage);
  });

  it('changes nothing once the search was cleared or the screen has gone', async () => {
    await shown('AB12CDE');
    // Two separate guards are tested. Clearing sets `vehicle` to null, so there is nothing to
    // compare with; after `onClose` the vehicle is still set and matches, and the closed state
    // alone stops the change.
    controller.clearSearch();
    controller.onVehicleAdded(new GarageModel({ vrn: 'AB12CDE', carId: 'car-new' }));
    expect(controller.isInGarage.value).toBe(false);

    controller.fetchVehicleData('AB12CDE');
    fakes.lookups[1]?.reply.resolve(found('AB12CDE'));
    await settle();
    controller.onClose();
    controller.onVehicleAdded(new GarageModel({ vrn: 'AB12CDE', carId: 'car-new' }));
    expect(controller.isInGarage.value).toBe(false);
  });
});

/** The failure of a request whose reply did not come in time. */
function timeOut(): ErrorHandler {
  // The table of failures further up calls this function while the file loads, which works because
  // a function declaration is hoisted; a `const` arrow here would not be initialised yet.
  const config = { timeout: 30_000, headers: new AxiosHeaders() };
  return ErrorHandler.fromError(new AxiosError('timeout', 'ECONNABORTED', config));
}

it('submits without spaces, logs "mot_tax" and finds a garage vehicle stored in lower case', async () => {
  // The garage is searched for the mark that was looked up, "GH19JKL", not for the one in the
  // reply. The stored "gh19 jkl" matches it once its space is removed and it is in capitals.
  fakes.cars = () => Promise.resolve([new GarageModel({ vrn: 'gh19 jkl' })]);
  controller.onTextChanged('gh19jkl');
  controller.submit();
  fakes.lookups[0]?.reply.resolve(found('GH19 JKL'));
  await settle();

  expect(fakes.lookups.map((lookup) => lookup.registration)).toEqual(['GH19JKL']);
  expect(fakes.analytics.events.map((event) => event.name)).toEqual(['mot_tax']);
  expect(controller.isInGarage.value).toBe(true);
});

it('shows "+ garage" with no toast when the garage list fails', async () => {
  fakes.cars = () => Promise.reject(clientFailure(500, 'Garage down'));
  controller.fetchVehicleData('AB12CDE');
  fakes.lookups[0]?.reply.resolve(found('AB12CDE'));
  await settle();

  // `checkIfVehicleInGarage` catches the failure itself, so it does not reach the `catch` of
  // `lookUp` that reports errors to the driver. The vehicle stays on show and the answer falls
  // back to false.
  expect(controller.isInGarage.value).toBe(false);
  expect(controller.error.value).toBeNull();
  expect(fakes.logger.lines).toContain(
    'Error checking if vehicle is in garage: ErrorHandler: Garage down',
  );
});

it('started from the garage: shows the mark with its space, looks it up without, sends no event', () => {
  controller.start('AB12 CDE');

  expect(controller.registrationController.value.text).toBe('AB12 CDE');
  expect(fakes.lookups.map((lookup) => lookup.registration)).toEqual(['AB12CDE']);
  // The event is logged in `submit`, which `start` does not go through: it calls
  // `fetchVehicleData` directly.
  expect(fakes.analytics.events).toEqual([]);
});
