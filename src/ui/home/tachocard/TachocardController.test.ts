import { find } from '@/data/dependencies/injector/Registry';
import { HomeRepository } from '@/data/repo/home/HomeRepository';
import { LicenceFakes } from '@test/home/licenceFakes';
import { registerRecordTabs } from '@test/home/recordTabFakes';

import { TachocardController } from './TachocardController';

let fakes: LicenceFakes;

beforeEach(() => {
  fakes = new LicenceFakes().register();
  registerRecordTabs();
});

/** A new controller, once its read of the wallpaper has been answered and handled. */
async function started(): Promise<{ controller: TachocardController; notified: number[] }> {
  const read = jest.spyOn(find(HomeRepository), 'getSavedWallpaper');
  const controller = find(TachocardController);
  const notified: number[] = [];
  controller.wallpaper.subscribe(() => notified.push(controller.wallpaper.version));
  expect(read).toHaveBeenCalledTimes(1);
  // The controller's own handler was attached first, so it has run once this wait is over.
  await (read.mock.results[0]?.value as Promise<string>).catch(() => undefined);
  return { controller, notified };
}

describe('TachocardController', () => {
  it('reads the saved wallpaper once, when it starts', async () => {
    fakes.wallpaper = 'iVBORw0KGgo=';

    const { controller, notified } = await started();

    expect(controller.wallpaper.value).toBe('iVBORw0KGgo=');
    expect(notified).toHaveLength(1);
  });

  it.each([
    ['no wallpaper was ever saved', new Error('No file "wallpaper.png"')],
    // An empty file decodes to no picture: it counts as none, as on the licence tab.
    ['the saved file is empty', ''],
  ])('keeps the default wallpaper when %s', async (_case, saved) => {
    fakes.wallpaper = saved;

    const { controller, notified } = await started();

    expect(controller.wallpaper.value).toBeNull();
    expect(notified).toEqual([]);
  });
});
