/*
 * Follows a picture through the viewer: its loading progress, its failure and its way to becoming
 * the wallpaper. Every test reaches the viewer through the profile tab and the gallery, so the
 * route stack beneath it is the one that a successful download has to unwind. Picture loads stay
 * pending in the fakes until a test reports progress, delivers data or fails them. The last test
 * swaps in the real repository and service over an in-memory file system.
 */
import { act, screen } from '@testing-library/react-native';
import type { AxiosInstance } from 'axios';

import { find, getRegistry } from '@/data/dependencies/injector/Registry';
import { ProfileRepository } from '@/data/repo/profile/ProfileRepository';
import { ProfileRepositoryImpl } from '@/data/repo/profile/ProfileRepositoryImpl';
import { ProfileServiceImpl } from '@/data/services/profile/ProfileServiceImpl';
import { navigation } from '@/routing/Navigation';
import { FRAME_HOME, RouteName } from '@/routing/RouteName';
import { ScreenMetrics } from '@/utils/ui/ScreenMetrics';
import { currentSnack } from '@/utils/ui/showSnackMessage';
import { MemoryFileSystem } from '@test/fakes/MemoryFileSystem';
import { ProfileFakes, type ImageLoad } from '@test/home/profileFakes';
import { renderHomeApp } from '@test/home/renderHomeApp';
import { screenSteps } from '@test/home/screenSteps';

import { tabs } from '../../tabs';

const { pass, press } = screenSteps;

let fakes: ProfileFakes;

beforeEach(() => {
  jest.useFakeTimers();
  ScreenMetrics.init({ width: 390, height: 844 });
  fakes = new ProfileFakes().register();
  void fakes.menuTip.setShowMenuTip();
  // The snack bar's state lives outside the component tree, so a message from an earlier test
  // would otherwise still be there.
  currentSnack.set(null);
});

afterEach(() => {
  jest.useRealTimers();
});

/** The viewer of a picture, opened through the profile tab and the gallery. */
async function openViewer(picture: Record<string, string>): Promise<ImageLoad> {
  // The spread comes last and may add a `url` or override the defaults, but the manufacturer and
  // title must stay as they are, because the press on 'Tolvane Night run' below finds the
  // thumbnail by them.
  fakes.wallpapers = { wallpapers: [{ manufacturer: 'Tolvane', title: 'Night run', ...picture }] };
  await renderHomeApp(8);
  await pass();
  await press('Change wallpaper');
  await press('Tolvane Night run');
  // The latest load is the viewer's. Its handle lets the test decide when the picture moves on.
  const load = fakes.imageLoads.at(-1);
  if (load === undefined) throw new Error('the viewer asked for no picture');
  return load;
}

const picture = { url: 'https://cdn.test/night.jpg' };

describe('ViewWallpaperScreen picture', () => {
  it('shows the share received while the size is known, then the picture', async () => {
    const load = await openViewer(picture);
    // Nothing has been received yet, so the indicator is there but carries no value.
    expect(screen.getByLabelText('Loading').props.accessibilityValue).toBeUndefined();

    // The report changes component state, so it runs inside `act` to have the new render finished
    // before the next check.
    await act(async () => load.progress({ received: 40, total: 100 }));
    expect(screen.getByLabelText('Loading').props.accessibilityValue).toEqual({
      min: 0,
      max: 100,
      now: 40,
    });

    await act(async () => load.arrive('data:image/jpeg;base64,/9j/'));
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.getByLabelText('Tolvane Night run').props.source).toEqual({
      uri: 'data:image/jpeg;base64,/9j/',
    });
  });

  it.each([
    ['no total size', { received: 40, total: undefined }],
    ['more received than the total', { received: 140, total: 100 }],
  ])('spins without a share for %s', async (_, progress) => {
    const load = await openViewer(picture);

    // A share needs a total, and 140 of 100 would lie above the stated maximum, so both cases fall
    // back to the plain spinner.
    await act(async () => load.progress(progress));

    expect(screen.getByLabelText('Loading').props.accessibilityValue).toBeUndefined();
  });

  it('shows the error icon when the picture cannot be loaded, and stays usable', async () => {
    const load = await openViewer(picture);

    await act(async () => load.fail(new Error('The picture download answered 404')));

    expect(screen.getByLabelText('Picture not available')).toBeTruthy();
    // Loading for display and storing are separate steps, so the button stays even though the
    // picture could not be shown.
    expect(screen.getByRole('button', { name: 'Set as wallpaper' })).toBeTruthy();
  });
});

describe('ViewWallpaperScreen set as wallpaper', () => {
  it('stores the picture, closes the viewer and the gallery and selects the licence tab', async () => {
    await openViewer(picture);

    await press('Set as wallpaper');

    expect(fakes.profileCalls).toContain('downloadWallpaper https://cdn.test/night.jpg');
    // Viewer and gallery are both gone, which takes exactly two steps back from here.
    expect(navigation.routeNames()).toEqual([FRAME_HOME, RouteName.home]);
    // The journey began on the profile tab, so index 0 shows that the tab was changed and not
    // merely uncovered.
    expect(tabs.value.index).toBe(0);
    expect(screen.getByRole('header', { name: 'My licence' })).toBeTruthy();
  });

  it('stays with a snack bar when the picture cannot be stored', async () => {
    fakes.download = new Error('The download is not a picture');
    await openViewer(picture);

    await press('Set as wallpaper');

    expect(currentSnack.value?.text).toBe(
      'The picture could not be saved, so your wallpaper is unchanged.',
    );
    // The failure reaches the screen through the controller's `error`, which shows a message and
    // does not navigate.
    expect(navigation.routeNames().at(-1)).toBe(RouteName.viewWallpaper);
  });

  it('for a picture without "url" asks for the empty address and leaves the stored file', async () => {
    const files = new MemoryFileSystem();
    const earlier = Uint8Array.of(0xff, 0xd8, 0xff, 1);
    // The file must exist beforehand, so that the test can tell a kept file from one that was
    // never written.
    files.documents.set('wallpaper.png', earlier);
    // The gallery as before; the download by the app's own repository and service.
    const gallery = find(ProfileRepository);
    // The HTTP client is an empty object, so calling any request method on it would throw; no
    // picture can arrive by this way.
    const real = new ProfileRepositoryImpl(
      new ProfileServiceImpl({ dio: {} as AxiosInstance }, files),
    );
    // `gallery` is looked up before the replacement, otherwise the new object would be built from
    // itself. The spread copies own properties only, so `getWallpapers` has to be one of them. The
    // arrow function calls `downloadWallpaper` on `real` and so keeps its `this`. All this must
    // precede `openViewer`, as the controllers look up their repository when they are created.
    getRegistry().replace(
      ProfileRepository,
      () => ({ ...gallery, downloadWallpaper: (url: string) => real.downloadWallpaper(url) }),
      'lazyRebuildable',
    );
    const load = await openViewer({});
    expect(load.url).toBe('');

    await press('Set as wallpaper');

    // `toBe` compares identity: even writing equal bytes into a new array would fail here.
    expect(files.documents.get('wallpaper.png')).toBe(earlier);
    expect(currentSnack.value?.text).toBe(
      'The picture could not be saved, so your wallpaper is unchanged.',
    );
    expect(navigation.routeNames().at(-1)).toBe(RouteName.viewWallpaper);
  });
});
