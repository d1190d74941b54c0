/*
 * Plays the verify journey through the rendered app, with the camera, the file system and the face
 * check replaced by fakes. Two steps wait for the test: the photo check until releaseUpload is
 * called, and the face check until its entry in checks is answered. That lets a test stop between
 * steps and act there, for instance leave a screen while an upload is pending. Replies have to be
 * queued before the step that asks for them.
 */
import { act, screen } from '@testing-library/react-native';

import { getRegistry } from '@/data/dependencies/injector/Registry';
import { Camera } from '@/platform/camera/types';
import { FaceLiveness, FaceLivenessUnavailableError } from '@/platform/faceLiveness/types';
import { FileSystem } from '@/platform/fileSystem/types';
import { navigation } from '@/routing/Navigation';
import { RouteName } from '@/routing/RouteName';
import { ScreenMetrics } from '@/utils/ui/ScreenMetrics';
import { dialogStack } from '@/utils/ui/showDialog';
import { FakeCamera } from '@test/fakes/FakeCamera';
import { MemoryFileSystem } from '@test/fakes/MemoryFileSystem';
import { LicenceFakes, recordJson } from '@test/home/licenceFakes';
import { renderHomeApp } from '@test/home/renderHomeApp';
import { screenSteps } from '@test/home/screenSteps';

const { pass, press } = screenSteps;

let fakes: LicenceFakes;
/** The face checks started, by session id; each answered by the test. */
let checks: { sessionId: string; answer: (text: string) => void }[];
/**
 * The registry hands out this same object, so a test can swap its start method before the flow
 * reaches the face check.
 */
let faceCheck: FaceLiveness;
/** Settles the pending licence-photo check. */
let releaseUpload: () => void;

beforeEach(() => {
  jest.useFakeTimers();
  ScreenMetrics.init({ width: 390, height: 844 });
  fakes = new LicenceFakes().register();
  void fakes.menuTip.setShowMenuTip();
  checks = [];
  faceCheck = {
    // The promise stays pending until the test calls answer, which keeps the app in the middle of
    // the check.
    start: (sessionId) => new Promise((resolve) => checks.push({ sessionId, answer: resolve })),
  };
  const r = getRegistry();
  r.replace(Camera, () => new FakeCamera(), 'lazy');
  r.replace(FileSystem, () => new MemoryFileSystem(), 'lazy');
  r.replace(FaceLiveness, () => faceCheck, 'lazy');
  fakes.tokens = ['token-1'];
  fakes.homeReplies.push({ body: recordJson({ showVerify: true, validatedLicence: false }) });
  // The reply is fixed as a pass, but held back. A promise runs its executor at once, so
  // releaseUpload is assigned before a test body starts.
  fakes.photoChecks.push({
    body: { status: 'pass' },
    after: new Promise((resolve) => (releaseUpload = resolve)),
  });
});

afterEach(() => {
  // The dialog stack is shared module state; a dialog left open would show up in the next test.
  dialogStack.set([]);
  jest.useRealTimers();
});

/** Signed in on the licence card, through the verify screen to a confirmed licence photo. */
async function uploadingPhoto(): Promise<void> {
  // Returns with the upload still pending, so the photo screen lies on top of the verify screen,
  // as the last line checks.
  await renderHomeApp(0);
  await pass();
  await press('Expand licence card');
  await press('Verify your licence');
  await press('Take photo of your licence');
  await press('Take picture');
  await press('Confirm');
  expect(navigation.routeNames().slice(-2)).toEqual([RouteName.verifyLicence, RouteName.takePhoto]);
}

describe('verifying the licence', () => {
  it('passes with the photo and both verdicts: the card shows the verified licence', async () => {
    fakes.livenessSessions.push({ body: { sessionId: 'sess-1' } });
    fakes.livenessResults.push({ body: { faceMatch: 'pass', liveness: 'pass' } });
    fakes.photos.headshot.push('file:///tmp/headshot.jpeg');
    await uploadingPhoto();

    await act(async () => releaseUpload());
    await pass();
    // The id in the session reply has travelled through the controller to the face check, and a
    // single check was started.
    expect(checks.map((check) => check.sessionId)).toEqual(['sess-1']);
    await act(async () => checks[0]?.answer('pass'));
    await pass();

    expect(navigation.routeNames().at(-1)).toBe(RouteName.home);
    expect(screen.queryByRole('button', { name: 'Verify your licence' })).toBeNull();
  });

  it('ignores a photo accepted after its screen was left: nothing verified, no route removed', async () => {
    fakes.livenessSessions.push({ body: { sessionId: 'sess-1' } });
    await uploadingPhoto();

    // Leaves the photo screen while its upload is still running; the routes are recorded
    // afterwards as the state to preserve.
    await act(async () => navigation.back());
    await pass();
    const shown = navigation.routeNames();
    expect(shown.at(-1)).toBe(RouteName.verifyLicence);

    // The pass arrives with no photo screen to close. Acting on it would remove the verify screen
    // instead, or start a session nobody asked for.
    await act(async () => releaseUpload());
    await pass();

    expect(navigation.routeNames()).toEqual(shown);
    expect(checks).toEqual([]);
    expect(fakes.events).not.toContain('getFaceLivenessSession');
  });

  it('says so and leads back when the device has no face check', async () => {
    fakes.livenessSessions.push({ body: { sessionId: 'sess-1' } });
    // Set before the journey starts; the rejection takes the screen's dialog branch, so no answer
    // reaches the controller.
    faceCheck.start = () => Promise.reject(new FaceLivenessUnavailableError('no module'));
    await uploadingPhoto();

    await act(async () => releaseUpload());
    await pass();
    expect(screen.getByRole('header', { name: 'Face check not available' })).toBeTruthy();
    await press('Go Back');

    expect(navigation.routeNames().at(-1)).toBe(RouteName.home);
    // Closing without a true result leaves the licence unverified, so the card still offers the
    // button.
    expect(screen.getByRole('button', { name: 'Verify your licence' })).toBeTruthy();
  });
});
