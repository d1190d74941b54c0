/*
 * Drives the delete confirmation from the vehicle's button through the dialog to the repository
 * call. DialogHost is rendered along with the screen so that the question can be found and
 * answered.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { GarageModel } from '@/data/services/home/garage/model/GarageModel';
import { DialogHost } from '@/utils/ui/DialogHost';
import { ScreenMetrics } from '@/utils/ui/ScreenMetrics';
import { dialogStack } from '@/utils/ui/showDialog';
import { renderStack } from '@test/renderApp';
import { VehicleFakes } from '@test/vehicles/vehicleFakes';

import { GarageScreen } from './GarageScreen';

let fakes: VehicleFakes;

beforeEach(() => {
  ScreenMetrics.init({ width: 390, height: 844 });
  fakes = new VehicleFakes().register();
});

afterEach(() => {
  // The dialog stack is shared by the whole module, so one left open would carry over into the
  // next test.
  dialogStack.set([]);
});

/**
 * The async act lets promises started by the press settle before the next check.
 */
async function press(name: string) {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
}

describe('GarageScreen delete confirmation', () => {
  it.each([
    ['its nickname', 'Weekend car', 'Are you sure you want to delete Weekend car ?'],
    ['its mark when it has no nickname', '', 'Are you sure you want to delete AB12 CDE ?'],
    ['its mark when the nickname is blanks', '   ', 'Are you sure you want to delete AB12 CDE ?'],
  ])('names the vehicle by %s, and deletes it on Delete', async (_case, nickname, question) => {
    fakes.cars = () =>
      Promise.resolve([new GarageModel({ carId: 'car-1', vrn: 'AB12CDE', nickname })]);
    renderStack([], GarageScreen, <DialogHost />);
    // Lets the first fetch settle, since the delete button needs a loaded vehicle.
    await act(async () => {
      await Promise.resolve();
    });

    await press('Delete AB12 CDE');
    expect(screen.getByText('Remove vehicle from garage')).toBeTruthy();
    expect(screen.getByText(question)).toBeTruthy();

    await press('Delete');
    // One fetch, then one deletion by carId rather than by mark.
    expect(fakes.calls).toEqual(['getCars', 'deleteCar car-1']);
  });
});
