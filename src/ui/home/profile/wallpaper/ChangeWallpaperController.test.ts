/*
 * Checks how the gallery controller fills its grid and how a chip narrows it. A fake reply has to
 * be in place before the controller is looked up, because the lookup already starts the fetch. The
 * tests then wait for that fetch to end and compare the titles left in `filtered`, in order.
 */
import { find } from '@/data/dependencies/injector/Registry';
import { clientFailure } from '@test/fakes/clientFailure';
import { ProfileFakes } from '@test/home/profileFakes';

import { ChangeWallpaperController } from './ChangeWallpaperController';

/**
 * A zero-delay timer fires after the promise callbacks already queued, so the faked fetch has
 * reached its `finally` by the time this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let fakes: ProfileFakes;

beforeEach(() => {
  fakes = new ProfileFakes().register();
});

/** The gallery once its fetch has ended. */
async function gallery(): Promise<ChangeWallpaperController> {
  // The lookup leads to `onInit`, which drops the promise of its fetch, so there is nothing to
  // await here but `settle`.
  const controller = find(ChangeWallpaperController);
  await settle();
  return controller;
}

function titles(controller: ChangeWallpaperController): (string | undefined)[] {
  return controller.filtered.value.map((picture) => picture.title);
}

/**
 * 'Cars', 'CaRs' and 'cars' must all compare equal to "cars". 'Logos' has no chip and 'e' has no
 * category, so both show only until the first filter.
 */
const mixed = {
  wallpapers: [
    { category: 'Cars', title: 'a' },
    { category: 'CaRs', title: 'b' },
    { category: 'HGV', title: 'c' },
    { category: 'Logos', title: 'd' },
    { title: 'e' },
    { category: 'motorbikes', title: 'f' },
    { category: 'cars', title: 'g' },
    { category: 'hgv', title: 'h' },
  ],
};

describe('ChangeWallpaperController.fetchWallpapers', () => {
  it('shows the whole gallery in the reply’s order, the unknown categories too', async () => {
    fakes.wallpapers = mixed;
    const controller = await gallery();

    expect(fakes.profileCalls).toEqual(['getWallpapers']);
    expect(titles(controller)).toEqual(['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h']);
    expect(controller.all.items).toHaveLength(8);
    expect(controller.loading.value).toBe(false);
  });

  it.each([
    ['{"wallpapers": null}', { wallpapers: null }],
    ['{}', {}],
    ['a reply that cannot be read', { wallpapers: [{ url: 42 }] }],
    ['a refused fetch', clientFailure(500, 'Server error')],
  ])('leaves the grid empty, without a message, for %s', async (_, reply) => {
    // A null list becomes `[]`, while a refused fetch jumps to the `catch` before `filtered` is
    // triggered, so its initial empty array stays. Both ways pass through `finally`, which clears
    // `loading`.
    fakes.wallpapers = reply;
    const controller = await gallery();

    expect(controller.filtered.value).toEqual([]);
    expect(controller.loading.value).toBe(false);
  });
});

describe('ChangeWallpaperController.filterByCategory', () => {
  it('offers the four categories in their order', async () => {
    const controller = await gallery();
    expect(controller.categories).toEqual([
      'ChangeWallpaperEnum.cars',
      'ChangeWallpaperEnum.motorbikes',
      'ChangeWallpaperEnum.hgv',
      'ChangeWallpaperEnum.scenes',
    ]);
  });

  it.each([
    [0, 'CARS', ['a', 'b', 'g']],
    [1, 'MOTORBIKES', ['f']],
    [2, 'HGV', ['c', 'h']],
    [3, 'SCENES', []],
  ])(
    'chip %i (%s) shows its pictures in any mix of capitals, in order',
    async (position, _, shown) => {
      fakes.wallpapers = mixed;
      const controller = await gallery();

      controller.filterByCategory(position);

      expect(titles(controller)).toEqual(shown);
    },
  );

  it('shows only the HGV pictures when HGV follows CARS, and never the unknown ones again', async () => {
    fakes.wallpapers = mixed;
    const controller = await gallery();

    controller.filterByCategory(0);
    controller.filterByCategory(2);

    // Each chip filters `all`, not the grid on show; filtering the CARS result for HGV would leave
    // nothing.
    expect(titles(controller)).toEqual(['c', 'h']);
    expect(controller.all.items).toHaveLength(8);
  });
});
