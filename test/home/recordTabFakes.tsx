import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { getRegistry } from '@/data/dependencies/injector/Registry';
import { DefaultFlavourConfig } from '@/flavour/DefaultFlavourConfig';
import { FlavourConfig } from '@/flavour/FlavourConfig';
import { FlavourProdConfig } from '@/flavour/FlavourProdConfig';
import { Styles } from '@/resources/styles/Styles';
import { AppStack } from '@/routing/AppStack';
import { PointsController } from '@/ui/home/points/PointsController';
import { TachocardController } from '@/ui/home/tachocard/TachocardController';
import { VehicleController } from '@/ui/home/vehicle/VehicleController';
import { Rx } from '@/utils/rx/Rx';
import { useRx } from '@/utils/ui/observe';

/** The controllers made for the record tabs, newest last, so tests can look inside them. */
export type RecordTabControllers = {
  points: PointsController[];
  vehicle: VehicleController[];
  tachocard: TachocardController[];
};

/**
 * Registers the points, licence-categories and tachograph tabs' controllers as the app wires
 * them, over a configuration whose icons folder is "https://icons.example/categories/". What the
 * controllers reach beyond it (the wallpaper, the clipboard, the logger) comes from `LicenceFakes`.
 */
export function registerRecordTabs(): RecordTabControllers {
  const made: RecordTabControllers = { points: [], vehicle: [], tachocard: [] };
  const r = getRegistry();
  r.put(
    DefaultFlavourConfig,
    () => ({ ...new FlavourProdConfig(), iconsBaseUrl: 'https://icons.example/categories/' }),
    'perLookup',
  );
  r.put(FlavourConfig, () => new FlavourConfig(), 'lazyRebuildable');
  const record =
    <T,>(list: T[], build: () => T) =>
    () => {
      const controller = build();
      list.push(controller);
      return controller;
    };
  r.replace(
    PointsController,
    record(made.points, () => new PointsController()),
    'perLookup',
  );
  r.replace(
    VehicleController,
    record(made.vehicle, () => new VehicleController()),
    'perLookup',
  );
  r.replace(
    TachocardController,
    record(made.tachocard, () => new TachocardController()),
    'perLookup',
  );
  return made;
}

/**
 * Shows a tab screen as the home frame does, inside the app's navigation. `redraw` draws the
 * frame again, as a newly published tab or record does, without making the tab anew.
 */
export async function renderTab(tab: () => ReactElement): Promise<{ redraw(): Promise<void> }> {
  const draws = new Rx(0);
  function Frame() {
    useRx(draws);
    return tab();
  }
  render(<AppStack home={Frame} routes={[]} theme={Styles.appTheme.navigation} />);
  await act(async () => undefined);
  return {
    async redraw() {
      await act(async () => {
        draws.trigger(draws.value + 1);
      });
    },
  };
}
