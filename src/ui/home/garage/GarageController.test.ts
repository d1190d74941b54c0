/*
 * Checks how GarageController keeps its list and its error in step with the backend's answers.
 * Each test gets new fakes, loads cars a, b and c through fetchCars, then changes the list or
 * makes a call fail and reads the controller's observable values.
 */
import { getRegistry } from '@/data/dependencies/injector/Registry';
import { GarageModel } from '@/data/services/home/garage/model/GarageModel';
import { onNotNull } from '@/utils/ui/observe';
import { clientFailure } from '@test/fakes/clientFailure';
import { VehicleFakes } from '@test/vehicles/vehicleFakes';

import { GarageController } from './GarageController';

let fakes: VehicleFakes;
let controller: GarageController;
const car = (carId: string, nickname = carId) => new GarageModel({ carId, nickname });

beforeEach(() => {
  // Registered before the controller is looked up, because GarageController finds its repository
  // while it is being constructed.
  fakes = new VehicleFakes().register();
  fakes.cars = () => Promise.resolve([car('a'), car('b'), car('c')]);
  controller = getRegistry().find(GarageController);
});

it('deletes a vehicle from the list without fetching it again', async () => {
  await controller.fetchCars();
  const shown = controller.cars.value;
  // Drops the calls made by loading, so that the last check sees only what the deletion sends.
  fakes.calls.length = 0;

  await controller.deleteVehicle('b');

  expect(controller.cars.value.map((c) => c.carId)).toEqual(['a', 'c']);
  // Checks identity, not content: the controller splices the array it already holds.
  expect(controller.cars.value).toBe(shown);
  expect(fakes.calls).toEqual(['deleteCar b']);
});

// The answers are functions, so a rejected promise comes into being only when the deletion asks
// for it.
it.each([
  ['a failure', () => Promise.reject(clientFailure(500, 'Could not delete')), 'Could not delete'],
  ['an answer false', () => Promise.resolve(false), 'Failed to delete vehicle'],
  [
    'a failure of another kind',
    () => Promise.reject(new TypeError('x')),
    'An unexpected error occurred',
  ],
])('keeps the vehicle after %s and says why', async (_case, deleted, message) => {
  await controller.fetchCars();
  fakes.deleted = deleted;

  await controller.deleteVehicle('b');

  expect(controller.cars.value.map((c) => c.carId)).toEqual(['a', 'b', 'c']);
  expect(controller.error.value).toBe(message);
  // Loading must end on the refused and the failed paths alike.
  expect(controller.isLoading.value).toBe(false);
});

// Both messages are equal, so a notification that skipped unchanged values would report just one.
it('reports a refused deletion each time, the same refusal twice included', async () => {
  await controller.fetchCars();
  fakes.deleted = () => Promise.resolve(false);
  const reported: string[] = [];
  onNotNull(controller.error, (message) => reported.push(message));

  await controller.deleteVehicle('b');
  await controller.deleteVehicle('b');

  expect(reported).toEqual(['Failed to delete vehicle', 'Failed to delete vehicle']);
});

it('keeps the list shown before when a fetch fails', async () => {
  await controller.fetchCars();
  fakes.cars = () => Promise.reject(clientFailure(500, 'Garage is down'));

  await controller.fetchCars();

  // The list is replaced only after a successful answer, so the three cars stay.
  expect(controller.cars.value).toHaveLength(3);
  expect(controller.error.value).toBe('Garage is down');
});

it('replaces the entry with the same carId, and ignores a record that is not listed', async () => {
  await controller.fetchCars();
  const before = controller.cars.version;

  controller.updateVehicleInList(car('x', 'Unknown'));
  // An unchanged version shows that the unknown record caused no notification.
  expect(controller.cars.version).toBe(before);

  controller.updateVehicleInList(car('b', 'Renamed'));
  expect(controller.cars.value.map((c) => c.nickname)).toEqual(['a', 'Renamed', 'c']);
});
