/*
 * Drives the photo screen through its real route and watches the fake camera it was given. Each
 * test opens the page with `openTakePhoto`, presses the preview or the buttons, then checks two
 * results: where the focus ring is drawn and which calls `camera.calls` has logged. The shared
 * `camera` is made anew for each test, and the fakes must be registered before the page is
 * rendered, because the screen looks its camera up in the registry.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { getRegistry } from '@/data/dependencies/injector/Registry';
import { Camera } from '@/platform/camera/types';
import { FileSystem } from '@/platform/fileSystem/types';
import { getPages } from '@/routing/getPages';
import { navigation } from '@/routing/Navigation';
import { RouteName } from '@/routing/RouteName';
import { ScreenMetrics } from '@/utils/ui/ScreenMetrics';
import { FakeCamera } from '@test/fakes/FakeCamera';
import { MemoryFileSystem } from '@test/fakes/MemoryFileSystem';
import { LicenceFakes } from '@test/home/licenceFakes';
import { renderStack } from '@test/renderApp';
import { screenSteps } from '@test/home/screenSteps';

let camera: FakeCamera;

// The drawing area, 1000 × 500 at (0, 100) on the screen: its frame is 556.5 × 350 with its
// top-left corner at (221.75, 75) and its right and bottom edges at 778.25 and 425.
const areaTop = 100;

// Fake timers let a test cross the 2 s wait for automatic focus at once. The general fakes are
// registered first, so the two `replace` calls after them decide which camera and file system are
// found. The `measure` mock stands in for layout: its last two arguments are the area's place on
// the screen.
beforeEach(() => {
  jest.useFakeTimers();
  ScreenMetrics.init({ width: 390, height: 844 });
  new LicenceFakes().register();
  camera = new FakeCamera();
  getRegistry().replace(Camera, () => camera, 'lazy');
  getRegistry().replace(FileSystem, () => new MemoryFileSystem(), 'lazy');
  jest
    .spyOn(View.prototype, 'measure')
    .mockImplementation((callback) => callback(0, 0, 1000, 500, 0, areaTop));
});

afterEach(() => {
  jest.useRealTimers();
});

/** The photo screen on its route, its camera started and its start-up calls forgotten. */
async function openTakePhoto(): Promise<void> {
  renderStack(getPages());
  await act(async () => {
    void navigation.toNamed(RouteName.takePhoto, { homeData: null });
  });
  await screenSteps.pass();
  // Emptied in place, so a test can compare the whole log with the calls its own presses caused.
  camera.calls.length = 0;
}

/** A press on the preview that carries only its place on the screen, as the page's click does. */
async function pressPreview(nativeEvent: { pageX?: number; pageY?: number }): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Focus here' }), { nativeEvent });
  });
}

function ringCentre(): { x: number; y: number } | null {
  const ring = screen.queryByTestId('focus-ring');
  if (ring === null) return null;
  // The ring is 40 wide and placed by its corner, so adding 20 gives back the tapped point: a tap
  // at x = 500 draws it at left 480.
  const { left, top } = StyleSheet.flatten(ring.props.style) as { left: number; top: number };
  return { x: left + 20, y: top + 20 };
}

describe('TakePhotoScreen', () => {
  it.each([
    ['the frame centre', { x: 500, y: 250 }, '0.5,0.5'],
    ['the frame top-left corner', { x: 221.75, y: 75 }, '0,0'],
  ])(
    'a tap on %s rings the tapped point and focuses the camera there, automatic again 2 s later',
    async (_, tap, fraction) => {
      await openTakePhoto();

      // `areaTop` is added because the screen subtracts it again: a press at page height 350 is
      // 250 inside the area, and (250 − 75) / 350 = 0.5 of the frame.
      await pressPreview({ pageX: tap.x, pageY: areaTop + tap.y });

      expect(ringCentre()).toEqual(tap);
      expect(camera.calls).toEqual([`exposure ${fraction}`, `focus ${fraction}`]);
      await act(async () => {
        await jest.advanceTimersByTimeAsync(2000);
      });
      expect(camera.calls).toEqual([`exposure ${fraction}`, `focus ${fraction}`, 'auto']);
    },
  );

  it.each([
    ['the frame right edge', { pageX: 778.25, pageY: areaTop + 250 }],
    ['the frame bottom edge', { pageX: 500, pageY: areaTop + 425 }],
    ['1 px above the frame', { pageX: 500, pageY: areaTop + 74 }],
    // A keyboard's press, or one whose place is unknown.
    ['no position at all', {}],
    ['a position without its height', { pageX: 500 }],
  ])('a tap on %s shows no ring and leaves the focus alone', async (_, nativeEvent) => {
    await openTakePhoto();

    await pressPreview(nativeEvent);
    await screenSteps.pass();
    await screenSteps.pass();

    expect(ringCentre()).toBeNull();
    expect(camera.calls).toEqual([]);
  });

  it('keeps the camera open under the photo: Try Again shows it again, ready for the next shot', async () => {
    await openTakePhoto();

    await screenSteps.press('Take picture');
    expect(screen.getByLabelText('Licence photo')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Take picture' })).toBeNull();
    // This button stays mounted with the preview, but its parent is `aria-hidden` while the photo
    // is shown, and role queries leave such elements out.
    expect(screen.queryByRole('button', { name: 'Focus here' })).toBeNull();
    await screenSteps.press('Try Again');
    await screenSteps.press('Take picture');

    expect(screen.getByLabelText('Licence photo')).toBeTruthy();
    expect(camera.pictures).toBe(2);
    expect(camera.previewMounts).toBe(1);
  });

  it('keeps the ring at the last tap inside the frame', async () => {
    await openTakePhoto();

    await pressPreview({ pageX: 500, pageY: areaTop + 250 });
    // 900 lies beyond the right edge at 778.25, so the handler returns before it touches the focus
    // point and the first ring remains.
    await pressPreview({ pageX: 900, pageY: areaTop + 250 });

    expect(ringCentre()).toEqual({ x: 500, y: 250 });
  });
});
