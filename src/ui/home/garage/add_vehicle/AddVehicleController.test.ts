/*
 * Exercises the wizard's controller without any screen: a test sets what the faked backend
 * answers, starts the controller with add or edit arguments, drives it as the buttons would, then
 * reads its observable values, its back results and the recorded calls. The cases centre on the
 * split between the working copy being edited and the record known to be stored, since that
 * decides what the garage is told when the wizard closes.
 */
import { getRegistry } from '@/data/dependencies/injector/Registry';
import { GarageModel } from '@/data/services/home/garage/model/GarageModel';
import { CombinedData } from '@/data/services/home/mot/model/CombinedData';
import { UnexpectedResponseFormat } from '@/data/services/home/garage/UnexpectedResponseFormat';
import { clientFailure } from '@test/fakes/clientFailure';
import { VehicleFakes } from '@test/vehicles/vehicleFakes';
import { combinedJson, garageJson } from '@test/vehicles/vehicleJson';

import { AddVehicleController } from './AddVehicleController';

let fakes: VehicleFakes;
let controller: AddVehicleController;

beforeEach(() => {
  // Registering comes first because the controller looks up its repository in the registry while
  // it is being constructed.
  fakes = new VehicleFakes().register();
  controller = getRegistry().find(AddVehicleController);
});

/**
 * The argument replaces single fields of the sample lookup, so a test names just the field it is
 * about.
 */
const lookedUp = (changes: Record<string, unknown> = {}) =>
  CombinedData.fromJson(combinedJson(changes));

describe('adding a looked-up vehicle', () => {
  it('starts from the lookup’s mark and due dates exactly as received', () => {
    // 'N/A' is no date, which shows that start copies the text through without parsing or blanking
    // it.
    controller.start({ isEdit: false, combinedData: lookedUp({ taxDueDate: 'N/A' }) });

    expect(controller.registrationController.value).toBe('AB12CDE');
    // Comparing the full JSON also pins down the fields the lookup does not fill: they must keep
    // the model's defaults.
    expect(controller.vehicle.value.toJson()).toEqual(
      new GarageModel({
        vrn: 'AB12CDE',
        motExpiryDate: '11-03-2026',
        taxExpiryDate: 'N/A',
      }).toJson(),
    );
  });

  it('sends every optional field empty when none was filled in', async () => {
    // The reply needs a carId of its own; save treats an empty one as a failed add, and the
    // success step would not be reached.
    fakes.saved = (record) => Promise.resolve(new GarageModel({ ...record, carId: 'car-new' }));
    controller.start({ isEdit: false, combinedData: lookedUp() });

    await controller.addVehicle();

    // The fake records a call as its name, a space and the JSON body, so the name is cut off
    // before parsing.
    const sent = JSON.parse(fakes.calls[0]!.replace('addCar ', '')) as Record<string, unknown>;
    expect(sent).toMatchObject({
      nickname: '',
      freeTextNotes: '',
      insuranceRenewalDate: '',
      carId: '',
    });
    expect(controller.currentStep.value).toBe(5);
    expect(controller.successMessage.value).toBe('Vehicle successfully added to your garage!');
  });

  // One row for each way save can fail: a reply that arrives but has no id, a failure that carries
  // its own message for the user, and another error whose text is replaced by a general one.
  it.each([
    [
      'an empty "carId"',
      () => Promise.resolve(GarageModel.empty()),
      'Failed to add vehicle: Received invalid response',
    ],
    [
      'a failure with a message',
      () => Promise.reject(clientFailure(500, 'Garage is down')),
      'Garage is down',
    ],
    [
      'a reply without "car"',
      () => Promise.reject(new UnexpectedResponseFormat()),
      'An unexpected error occurred: the vehicle could not be saved. Please try again.',
    ],
  ])('stays on step 4 with the entries kept after %s', async (_case, saved, message) => {
    fakes.saved = saved;
    controller.start({ isEdit: false, combinedData: lookedUp() });
    // Four moves lead from step 0 to step 4, where Submit is offered.
    for (let i = 0; i < 4; i++) controller.nextStep();
    controller.updateNickname('Focus');

    await controller.addVehicle();

    expect(controller.error.value).toBe(message);
    expect(controller.currentStep.value).toBe(4);
    expect(controller.vehicle.value.nickname).toBe('Focus');
    expect(controller.isLoading.value).toBe(false);
  });
});

describe('what the wizard goes back with', () => {
  // Echoes the record sent and adds an id, which is what makes save count it as stored.
  const stored = (record: GarageModel) =>
    Promise.resolve(new GarageModel({ ...record, carId: 'car-new' }));

  it('after an add, the stored record as new, by the system back action and the arrow', async () => {
    fakes.saved = stored;
    controller.start({ isEdit: false, combinedData: lookedUp() });

    await controller.addVehicle();

    // Both ways out are checked because they differ otherwise: the arrow hands back a result only
    // after a successful add.
    for (const result of [controller.backResult(), controller.arrowResult()]) {
      expect(result?.isNew).toBe(true);
      expect(result?.vehicle).toMatchObject({ vrn: 'AB12CDE', carId: 'car-new' });
    }
  });

  // A null in the last column means that no save is attempted. The saved edit belongs here too: it
  // replaces the stored record but does not make the vehicle new.
  it.each([
    ['an add not yet sent', false, null],
    ['a failed add', false, () => Promise.reject(clientFailure(500, 'Garage is down'))],
    ['an add answered without a "carId"', false, () => Promise.resolve(GarageModel.empty())],
    ['a saved edit', true, stored],
  ])('after %s, nothing new: the arrow hands back nothing', async (_case, isEdit, saved) => {
    if (saved !== null) fakes.saved = saved;
    controller.start(
      isEdit
        ? { isEdit, vehicle: GarageModel.fromJson(garageJson()) }
        : { isEdit, combinedData: lookedUp() },
    );
    if (saved !== null) await (isEdit ? controller.editVehicle() : controller.addVehicle());

    expect(controller.backResult().isNew).toBe(false);
    expect(controller.arrowResult()).toBeUndefined();
  });
});

describe('editing a garage vehicle', () => {
  const record = () => GarageModel.fromJson(garageJson());

  it('works on a copy: the garage’s record is not changed', () => {
    const original = record();
    controller.start({ isEdit: true, vehicle: original });

    controller.updateNickname('Renamed');
    // Index 2 is the insurance date, counted as in dateFields; the sample record has it empty, so
    // a leaked change would show in the original.
    controller.updateDate(2, '01-01-2027');

    expect(original.nickname).toBe('Blue Focus');
    expect(original.insuranceRenewalDate).toBe('');
    expect(controller.nicknameController.value).toBe('Renamed');
  });

  it('sends PUT with the record’s carId and shows the update message', async () => {
    controller.start({ isEdit: true, vehicle: record() });
    // Clearing the working copy's id proves that editVehicle takes it from the start arguments
    // again before sending.
    controller.vehicle.value.carId = '';

    await controller.editVehicle();

    expect(fakes.calls[0]).toContain('updateCar');
    expect(fakes.calls[0]).toContain('"carId":"car-1"');
    expect(controller.successMessage.value).toBe('Vehicle details successfully updated!');
  });

  it('goes back with the stored record, never the unsaved working copy', () => {
    controller.start({ isEdit: true, vehicle: record() });
    controller.updateNickname('Not saved');

    const result = controller.backResult();

    expect(result.isNew).toBe(false);
    expect(result.vehicle?.nickname).toBe('Blue Focus');
  });

  // The stored record is replaced after the reply has arrived and passed its check, so a rejected
  // save leaves the one from start in place.
  it('goes back with the stored record after a failed save too', async () => {
    fakes.saved = () => Promise.reject(clientFailure(500, 'Garage is down'));
    controller.start({ isEdit: true, vehicle: record() });
    controller.updateNickname('Not saved');
    await controller.editVehicle();

    expect(controller.backResult().vehicle?.nickname).toBe('Blue Focus');
  });

  it('goes back with the record the backend returned after a save', async () => {
    // The 99 exists in the reply alone, so finding it in the result shows that the reply was kept,
    // not the copy that was sent.
    fakes.saved = (sent) => Promise.resolve(new GarageModel({ ...sent, garagedId: 99 }));
    controller.start({ isEdit: true, vehicle: record() });
    controller.updateNickname('Saved');
    await controller.editVehicle();

    expect(controller.backResult().vehicle).toMatchObject({ nickname: 'Saved', garagedId: 99 });
  });
});

it('moves between steps 0 and 4 only', () => {
  // Going back at 0 does nothing, and six moves forward stop at 4: step 5 is set by a successful
  // save, never by nextStep.
  controller.previousStep();
  expect(controller.currentStep.value).toBe(0);
  for (let i = 0; i < 6; i++) controller.nextStep();
  expect(controller.currentStep.value).toBe(4);
});
