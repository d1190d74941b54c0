/*
 * Exercises the categories controller without a screen: fixture JSON is parsed into a record,
 * handed over, and the observable lists and selections are read back. The cases follow the record
 * through the three lists, the icon address made from a code, the toggles with their order of
 * notification, and the reset when a record is handed over again.
 */
import { find } from '@/data/dependencies/injector/Registry';
import { HomeData } from '@/data/services/home/model/HomeData';
import { entitlementsJson } from '@test/home/entitlementsJson';
import { LicenceFakes } from '@test/home/licenceFakes';
import { registerRecordTabs } from '@test/home/recordTabFakes';

import { VehicleController } from './VehicleController';
import { VehicleTabs } from './VehicleTabs';

// The controller looks up its configuration while it is being constructed, so the fakes must be
// registered before a test calls `find(VehicleController)`.
beforeEach(() => {
  new LicenceFakes().register();
  registerRecordTabs();
});

/**
 * `setHomeData` builds the full list at once, so callers can read `categories` without calling
 * `buildTab` first.
 */
function controllerWith(json: Record<string, unknown> = entitlementsJson()): VehicleController {
  const controller = find(VehicleController);
  controller.setHomeData(HomeData.fromJson(json));
  return controller;
}

/**
 * The fixed name 'X' lets a test see that the tile exists even when its code gives no icon.
 */
function fullWithCode(code: string | null) {
  return entitlementsJson({ fullResponse: [{ fullCategoryCode: code, fullCategory: 'X' }] });
}

describe('VehicleController', () => {
  it('builds each list by its own fields', () => {
    const controller = controllerWith();
    expect(controller.categories.value).toEqual([
      {
        category: 'B',
        validFrom: '21-08-1994',
        validTo: '10-03-2046',
        description: 'Cars',
        restrictionsApply: 'Restrictions apply',
        restrictionsText: '<ul><li>01 - Eyesight correction</li></ul>',
        iconUrl: 'https://icons.example/categories/B.png',
      },
      {
        category: 'BE',
        validFrom: '22-08-1994',
        validTo: '11-03-2046',
        description: 'Cars with a trailer',
        restrictionsApply: '',
        restrictionsText: '',
        iconUrl: 'https://icons.example/categories/BE.png',
      },
    ]);

    // `buildTab` replaces the tiles but leaves the toggles and the selected index as they were.
    controller.buildTab(VehicleTabs.provisional);
    expect(controller.categories.value?.[1]).toEqual({
      category: 'D1',
      validFrom: '09-05-2012',
      validTo: '10-03-2031',
      description: 'Minibuses',
      restrictionsApply: 'Restrictions apply',
      restrictionsText: '<p>Not for hire or reward</p>',
      iconUrl: 'https://icons.example/categories/D1.png',
    });

    controller.buildTab(VehicleTabs.cpc);
    // A CPC category has no start date and no restrictions.
    expect(controller.categories.value).toEqual([
      {
        category: 'C',
        validTo: '14-09-2027',
        description: 'Driver CPC for lorries',
        iconUrl: 'https://icons.example/categories/C.png',
      },
    ]);
  });

  // The first four characters are cut off: 'cat-C1E+' leaves 'C1E+'. 'cat-' just passes the length
  // check and leaves an empty name, hence the bare '.png'.
  it.each([
    ['of eight characters names the icon by its last four', 'cat-C1E+', 'C1E+.png'],
    ['of exactly four characters gives the folder and ".png"', 'cat-', '.png'],
    ['is passed on without encoding', 'cat-A 1', 'A 1.png'],
  ])('a code %s', (_case, code, file) => {
    expect(controllerWith(fullWithCode(code)).categories.value?.[0]?.iconUrl).toBe(
      `https://icons.example/categories/${file}`,
    );
  });

  // 'cat' has three characters, one short of the prefix. `iconUrl` tests for undefined and not for
  // null, so the absent case also relies on `HomeData.fromJson` turning a JSON null into
  // undefined.
  it.each([
    ['absent', null],
    ['empty', ''],
    ['of three characters', 'cat'],
  ])('a code that is %s gives no icon', (_case, code) => {
    const tile = controllerWith(fullWithCode(code)).categories.value?.[0];

    expect(tile?.category).toBe('X');
    expect(tile?.iconUrl).toBeUndefined();
  });

  // An empty list here differs from the initial null, which means that nothing has been built yet.
  it('gives no tiles for an absent record or list', () => {
    const controller = find(VehicleController);
    controller.setHomeData(null);
    expect(controller.categories.value).toEqual([]);

    controller.setHomeData(HomeData.fromJson({}));
    controller.buildTab(VehicleTabs.provisional);
    expect(controller.categories.value).toEqual([]);
  });

  // Index 5 matches no position in the loop, so all three toggles go off, yet the choice of list
  // still falls through to CPC.
  it.each([
    [0, [true, false, false], 'B'],
    [1, [false, true, false], 'A'],
    [2, [false, false, true], 'C'],
    // Any other index shows the CPC list.
    [5, [false, false, false], 'C'],
  ])(
    'toggle %i of three turns on %p and shows its list from the first tile',
    (index, on, first) => {
      const controller = controllerWith();
      // Starting from the second tile makes the return to tile 0 visible.
      controller.selectIndex(1);

      // The controller's own array is passed, as the toggle bar does; `onTabToggled` writes into
      // it in place before notifying.
      controller.onTabToggled(index, controller.threeTabSelection.value);

      expect(controller.threeTabSelection.value).toEqual(on);
      expect(controller.twoTabSelection.value).toEqual([true, false]);
      expect(controller.selectedIndex.value).toBe(0);
      expect(controller.categories.value?.[0]?.category).toBe(first);
    },
  );

  // The length of the array passed in decides which selection is stored; the record is not
  // consulted.
  it('stores a list of two toggles as the two-toggle selection', () => {
    const controller = controllerWith(entitlementsJson({ cpcResponse: [] }));

    controller.onTabToggled(1, controller.twoTabSelection.value);

    expect(controller.twoTabSelection.value).toEqual([false, true]);
    expect(controller.threeTabSelection.value).toEqual([true, false, false]);
  });

  it('tells the observers of the first tile and of the lists at every toggle, also unchanged', () => {
    const controller = controllerWith();
    const told: string[] = [];
    controller.selectedIndex.subscribe(() => told.push('selectedIndex'));
    controller.categories.subscribe(() => told.push('categories'));
    controller.threeTabSelection.subscribe(() => told.push('threeTabSelection'));

    controller.onTabToggled(0, controller.threeTabSelection.value);

    // The index moves to 0 before the new list is stored, so a shorter list is not paired with an
    // old index. From tile 1 of the full list to the single CPC tile, index 1 would point at
    // nothing.
    expect(told).toEqual(['selectedIndex', 'threeTabSelection', 'categories']);
  });

  it('goes back to the full list, the first toggle and the first tile when given the record again', () => {
    const controller = controllerWith();
    const record = controller.homeData.value;
    controller.onTabToggled(1, controller.threeTabSelection.value);
    controller.selectIndex(1);

    // The very same object is handed over: the reset must not depend on the record having changed.
    controller.setHomeData(record);

    expect(controller.threeTabSelection.value).toEqual([true, false, false]);
    expect(controller.selectedIndex.value).toBe(0);
    expect(controller.categories.value?.map((tile) => tile.category)).toEqual(['B', 'BE']);
  });
});
