/*
 * Drives the whole MOT lookup through the rendered home frame, with each backend reply decided by
 * the test. A search types a mark and submits it, which leaves a pending entry in fakes.lookups;
 * the test then resolves or rejects that entry and looks at the screen. One group covers the error
 * message, the other whether "+ garage" is still offered after the add-vehicle wizard is left.
 * Fake timers must be on before the app is rendered, because the toast's disappearance is timed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { GarageModel } from '@/data/services/home/garage/model/GarageModel';
import { VehicleCheckResponse } from '@/data/services/home/mot/model/VehicleCheckResponse';
import { navigation } from '@/routing/Navigation';
import { RouteName } from '@/routing/RouteName';
import { ScreenMetrics } from '@/utils/ui/ScreenMetrics';
import { currentToast } from '@/utils/ui/showErrorMessage';
import { ToastHost } from '@/utils/ui/ToastHost';
import { clientFailure } from '@test/fakes/clientFailure';
import { LicenceFakes } from '@test/home/licenceFakes';
import { renderHomeApp } from '@test/home/renderHomeApp';
import { screenSteps } from '@test/home/screenSteps';
import { VehicleFakes } from '@test/vehicles/vehicleFakes';
import { combinedJson } from '@test/vehicles/vehicleJson';

const { pass, press } = screenSteps;

let fakes: VehicleFakes;

beforeEach(() => {
  jest.useFakeTimers();
  ScreenMetrics.init({ width: 390, height: 844 });
  void new LicenceFakes().register().menuTip.setShowMenuTip();
  fakes = new VehicleFakes().register();
});

afterEach(() => {
  jest.useRealTimers();
  // The current toast is held outside the component tree, so a message left by one test would
  // still be set when the next one renders.
  currentToast.set(null);
});

/** The home frame on the MOT/Tax tab, with the toast host beside it. */
async function openLookup() {
  await renderHomeApp(7, <ToastHost />);
  await pass();
}

/** Types the mark and confirms it on the keyboard. */
async function search(mark: string) {
  // The change and the submit run in separate act calls, so the typed text has been handled before
  // the keyboard's confirm reads it.
  const field = screen.getByLabelText('Enter a registration number');
  await act(async () => {
    fireEvent.changeText(field, mark);
  });
  await act(async () => {
    fireEvent(field, 'submitEditing');
  });
}

/**
 * The index counts from zero, so the check at the end demands exactly that many lookups plus one:
 * an answer that set off another search, or a search that never asked, fails here.
 */
async function answerLookup(index: number, answer: () => void) {
  await act(async () => {
    answer();
  });
  await pass();
  expect(fakes.lookups).toHaveLength(index + 1);
}

const found = VehicleCheckResponse.fromJson({ combined: combinedJson() });

function addOffered(): boolean {
  return screen.queryByRole('button', { name: '+ garage' }) !== null;
}

describe('a failed lookup', () => {
  it('shows its message each time, the same message twice included', async () => {
    await openLookup();

    for (const attempt of [0, 1]) {
      await search('ZZ99ZZZ');
      await answerLookup(attempt, () =>
        fakes.lookups[attempt]?.reply.reject(clientFailure(404, 'No vehicle found for ZZ99ZZZ')),
      );
      // On screen as a person sees it; gone after its five seconds, before the next search.
      expect(screen.getByText('No vehicle found for ZZ99ZZZ')).toBeTruthy();
      // The message must be gone before the second round, or finding it there could merely be the
      // first toast still showing.
      for (let second = 0; second < 6; second++) await pass();
      expect(screen.queryByText('No vehicle found for ZZ99ZZZ')).toBeNull();
    }
  });
});

describe('"+ garage" after the wizard', () => {
  /** Looks the vehicle up, finds it not in the garage, and opens the wizard on it. */
  async function openWizard() {
    await openLookup();
    await search('AB12CDE');
    await answerLookup(0, () => fakes.lookups[0]?.reply.resolve(found));
    expect(addOffered()).toBe(true);
    await press('+ garage');
    expect(screen.getByRole('header', { name: 'Add a vehicle' })).toBeTruthy();
  }

  async function submit() {
    // Submit can be pressed only after four steps have been passed with Next; a step added to or
    // taken from the wizard changes this count.
    for (let step = 0; step < 4; step++) await press('Next');
    await press('Submit');
  }

  it('is gone once the wizard has added the vehicle and is left by its arrow', async () => {
    // The saved record comes back with a "carId", which is what sets this case apart from the
    // empty reply in the table below.
    fakes.saved = (record) => Promise.resolve(new GarageModel({ ...record, carId: 'car-new' }));
    await openWizard();
    await submit();
    expect(
      screen.getByRole('header', { name: 'Vehicle successfully added to your garage!' }),
    ).toBeTruthy();

    await press('Back');

    expect(navigation.routeNames().at(-1)).toBe(RouteName.home);
    expect(screen.getByRole('header', { name: 'FORD FOCUS' })).toBeTruthy();
    expect(addOffered()).toBe(false);
    // Leaving by the arrow after a successful save must not send the vehicle a second time.
    expect(fakes.calls.filter((call) => call.startsWith('addCar'))).toHaveLength(1);
  });

  // The last column says whether Submit is pressed. The first row never gets that far, so its
  // rejecting save is there only to make an unexpected call fail.
  it.each([
    ['left before Submit', () => Promise.reject(new Error('not sent')), false],
    ['left after a failed save', () => Promise.reject(clientFailure(500, 'Garage is down')), true],
    ['left after a reply without a "carId"', () => Promise.resolve(GarageModel.empty()), true],
  ])('stays when the wizard is %s', async (_case, saved, submitted) => {
    fakes.saved = saved;
    await openWizard();
    if (submitted) await submit();

    await press('Back');

    expect(screen.getByRole('header', { name: 'FORD FOCUS' })).toBeTruthy();
    expect(addOffered()).toBe(true);
  });
});
