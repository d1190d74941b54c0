/*
 * Drives the gallery screen inside the whole home app, from the profile tab to the viewer and
 * back. Each test puts its reply into the fakes first, then opens the gallery, since opening it
 * starts the fetch. What the grid shows is read from the accessibility labels of its buttons, and
 * moves between screens are read from the route names.
 */
import { screen } from '@testing-library/react-native';

import { navigation } from '@/routing/Navigation';
import { FRAME_HOME, RouteName } from '@/routing/RouteName';
import { ScreenMetrics } from '@/utils/ui/ScreenMetrics';
import { currentToast } from '@/utils/ui/showErrorMessage';
import { ProfileFakes } from '@test/home/profileFakes';
import { renderHomeApp } from '@test/home/renderHomeApp';
import { screenSteps } from '@test/home/screenSteps';

const { pass, press } = screenSteps;

let fakes: ProfileFakes;

beforeEach(() => {
  // The fake clock and the screen size come before any rendering: the gallery works out its cell
  // width and grid height from the metrics while it renders.
  jest.useFakeTimers();
  ScreenMetrics.init({ width: 390, height: 844 });
  fakes = new ProfileFakes().register();
  // The toast is held outside the component tree and would carry over from one test to the next.
  currentToast.set(null);
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Two pictures share a category in different capitals, and 'Logos' belongs to no chip. None has a
 * `thumbnailURL`; the `url` is what the viewer loads.
 */
const gallery = {
  wallpapers: [
    {
      category: 'Cars',
      manufacturer: 'Tolvane',
      title: 'Night run',
      url: 'https://cdn.test/1.jpg',
    },
    { category: 'HGV', manufacturer: 'Tolvane', title: 'Long haul', url: 'https://cdn.test/2.jpg' },
    { category: 'Logos', manufacturer: 'Tolvane', title: 'Badge', url: 'https://cdn.test/3.jpg' },
    {
      category: 'cars',
      manufacturer: 'Tolvane',
      title: 'Coast road',
      url: 'https://cdn.test/4.jpg',
    },
  ],
};

/** The gallery, opened from the profile tab. */
async function openGallery() {
  // `fakes.wallpapers` must be set before this runs, because the press on 'Change wallpaper' opens
  // the screen that fetches them.
  await renderHomeApp(8);
  await pass();
  await press('Change wallpaper');
}

function thumbnails(): string[] {
  // Chips and the back button are buttons too, so the labels are narrowed to names built from the
  // fixture. A picture that is not in `gallery` would therefore go unnoticed here.
  const names = gallery.wallpapers.map((picture) => `Tolvane ${picture.title}`);
  return screen
    .getAllByRole('button')
    .map((button) => String(button.props.accessibilityLabel))
    .filter((label) => names.includes(label));
}

describe('ChangeWallpaperScreen', () => {
  it('shows its title, the four chips in capitals and every picture before a chip is tapped', async () => {
    fakes.wallpapers = gallery;
    await openGallery();

    expect(screen.getByRole('header', { name: 'Change wallpaper' })).toBeTruthy();
    for (const chip of ['CARS', 'MOTORBIKES', 'HGV', 'SCENES']) {
      expect(screen.getByRole('button', { name: chip })).toBeTruthy();
    }
    expect(thumbnails()).toEqual([
      'Tolvane Night run',
      'Tolvane Long haul',
      'Tolvane Badge',
      'Tolvane Coast road',
    ]);
  });

  it('filters by the tapped chip, and no chip brings the other categories back', async () => {
    fakes.wallpapers = gallery;
    await openGallery();

    await press('CARS');
    expect(thumbnails()).toEqual(['Tolvane Night run', 'Tolvane Coast road']);
    await press('HGV');
    expect(thumbnails()).toEqual(['Tolvane Long haul']);
    await press('SCENES');
    // 'Badge' has been out of the grid since the first chip, and an empty category empties the
    // grid instead of falling back to the whole gallery.
    expect(thumbnails()).toEqual([]);
  });

  it.each([
    ['{"wallpapers": null}', { wallpapers: null }],
    ['{}', {}],
  ])('shows an empty grid and no message for %s', async (_, reply) => {
    fakes.wallpapers = reply;
    await openGallery();

    expect(thumbnails()).toEqual([]);
    // An empty reply still has to end the loading state, otherwise the full-screen indicator would
    // stay over the chips.
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(currentToast.value).toBeNull();
  });

  it('opens the viewer with the tapped picture, and goes back to the profile tab', async () => {
    fakes.wallpapers = gallery;
    await openGallery();

    await press('Tolvane Long haul');
    expect(navigation.routeNames()).toEqual([
      FRAME_HOME,
      RouteName.home,
      RouteName.changeWallpaper,
      RouteName.viewWallpaper,
    ]);
    // A single load is expected: the full picture of the tapped item. The thumbnails are drawn by
    // a plain `Image` and do not appear in this list.
    expect(fakes.imageLoads.map((load) => load.url)).toEqual(['https://cdn.test/2.jpg']);

    // One step leaves the viewer and the next leaves the gallery. The 'Log out' button then shows
    // that the profile tab is still selected.
    await press('Back');
    await press('Back');
    expect(navigation.routeNames()).toEqual([FRAME_HOME, RouteName.home]);
    expect(screen.getByRole('button', { name: 'Log out' })).toBeTruthy();
  });
});
