/*
 * Checks what the viewer's controller announces after a download that succeeds or fails. The two
 * outcomes differ on purpose: success is announced once however often it happens, and failure is
 * announced each time. Every test therefore downloads twice and counts the notifications.
 */
import { find } from '@/data/dependencies/injector/Registry';
import { ProfileFakes } from '@test/home/profileFakes';

import { ViewWallpaperController } from './ViewWallpaperController';

let fakes: ProfileFakes;

beforeEach(() => {
  fakes = new ProfileFakes().register();
});

/**
 * Collects the values sent after subscribing, so it has to be called before the download. The
 * initial null is not among them, as the expected lists show.
 */
function notified<T>(rx: { subscribe(listener: (value: T) => void): () => void }): T[] {
  const values: T[] = [];
  rx.subscribe((value) => values.push(value));
  return values;
}

describe('ViewWallpaperController.downloadWallpaper', () => {
  it('tells of the first successful download only, so the viewer leaves once', async () => {
    const controller = find(ViewWallpaperController);
    const downloaded = notified(controller.downloaded);

    await controller.downloadWallpaper('https://cdn.test/a.jpg');
    await controller.downloadWallpaper('https://cdn.test/a.jpg');

    expect(fakes.profileCalls).toEqual([
      'downloadWallpaper https://cdn.test/a.jpg',
      'downloadWallpaper https://cdn.test/a.jpg',
    ]);
    // Both downloads reached the repository, but the second sets `downloaded` to the true it
    // already holds. A second notification would make the screen go back two more steps.
    expect(downloaded).toEqual([true]);
    expect(controller.loading.value).toBe(false);
  });

  it('says so each time the picture cannot be stored, and stays for another try', async () => {
    // An `Error` placed here makes the faked download fail, which leads the controller into its
    // `catch`.
    fakes.download = new Error('The download is not a picture');
    const controller = find(ViewWallpaperController);
    const errors = notified(controller.error);

    await controller.downloadWallpaper('https://cdn.test/a.jpg');
    await controller.downloadWallpaper('https://cdn.test/a.jpg');

    expect(errors).toEqual([
      'The picture could not be saved, so your wallpaper is unchanged.',
      'The picture could not be saved, so your wallpaper is unchanged.',
    ]);
    // `downloaded` must stay null, because any true would close the viewer.
    expect(controller.downloaded.value).toBeNull();
    expect(controller.loading.value).toBe(false);
  });
});
