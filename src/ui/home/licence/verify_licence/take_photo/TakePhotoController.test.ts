/*
 * Tests the photo controller from its start-up to its closing, with a fake camera, an in-memory
 * file system and queued photo-check replies. Most tests start a controller, take a picture with
 * the helpers below and then confirm, retake or close. The fakes record what was created, cropped,
 * uploaded and deleted, so the assertions cover side effects as well as observable values. Time is
 * faked, so nothing that waits on a timer proceeds until a test moves the clock.
 */
import { getRegistry } from '@/data/dependencies/injector/Registry';
import { HomeData } from '@/data/services/home/model/HomeData';
import { Camera } from '@/platform/camera/types';
import { FileSystem } from '@/platform/fileSystem/types';
import { cancelTopDialog, closeDialog, dialogStack } from '@/utils/ui/showDialog';
import { FakeCamera } from '@test/fakes/FakeCamera';
import { MemoryFileSystem } from '@test/fakes/MemoryFileSystem';
import { clientFailure } from '@test/fakes/clientFailure';
import { LicenceFakes } from '@test/home/licenceFakes';

import { TakePhotoController } from './TakePhotoController';

let fakes: LicenceFakes;
/**
 * The registry's factories return these variables' objects, so a test can change the camera before
 * start-up and inspect the files afterwards.
 */
let camera: FakeCamera;
let files: MemoryFileSystem;

beforeEach(() => {
  jest.useFakeTimers();
  fakes = new LicenceFakes().register();
  camera = new FakeCamera();
  files = new MemoryFileSystem();
  const r = getRegistry();
  r.replace(Camera, () => camera, 'lazyRebuildable');
  r.replace(FileSystem, () => files, 'lazyRebuildable');
  r.replace(TakePhotoController, () => new TakePhotoController(), 'perLookup');
});

afterEach(() => {
  // Dialogs opened by a refusal stay on this shared stack until they are closed, so it is emptied
  // between tests.
  dialogStack.set([]);
  jest.useRealTimers();
});

/** A new controller once its start-up (the permission, then the camera) has run. */
async function startedController(): Promise<TakePhotoController> {
  const controller = getRegistry().find(TakePhotoController);
  // Start-up is a chain of promises that nobody awaits; advancing by 0 ms lets it finish without
  // moving the clock.
  await jest.advanceTimersByTimeAsync(0);
  return controller;
}

async function capture(controller: TakePhotoController): Promise<void> {
  // The promise is awaited last on purpose: takePicture pauses for 300 ms, and awaiting it before
  // the clock moves would hang the test.
  const done = controller.takePicture();
  await jest.advanceTimersByTimeAsync(300);
  await done;
}

describe('TakePhotoController', () => {
  it('opens the first camera facing back and cuts the picture to the licence', async () => {
    const controller = await startedController();

    await capture(controller);

    expect(camera.created).toEqual(['back']);
    expect(controller.isCameraReady.value).toBe(true);
    // The rectangle is in picture pixels: it runs from 333 to 333 + 3366 = 3699 across and from
    // 453 to 453 + 2117 = 2570 down.
    expect(camera.crops).toEqual([{ left: 333, top: 453, width: 3366, height: 2117 }]);
    expect(controller.croppedImage.value?.uri).toBe('file:///picture-1.jpg#cut');
    expect(controller.isLoading.value).toBe(false);
  });

  it('shows "Failed to decode image" for a picture it cannot read, and keeps the preview', async () => {
    camera.pictureSize = null;
    const controller = await startedController();

    await capture(controller);

    expect(controller.errorMessage.value).toBe('Failed to decode image');
    // With no cut image the screen has nothing to confirm, and confirmPhoto would return at once.
    expect(controller.croppedImage.value).toBeNull();
  });

  it('takes a new picture at once after Try Again, on the camera already open', async () => {
    const controller = await startedController();
    await capture(controller);

    controller.retake();
    expect(controller.croppedImage.value).toBeNull();
    await capture(controller);

    // One entry after two pictures shows that retake clears the images but leaves the camera
    // controller in place.
    expect(camera.created).toEqual(['back']);
    expect(controller.croppedImage.value?.uri).toBe('file:///picture-2.jpg#cut');
  });

  it('deletes the shots it replaces and, when closed, every picture it made', async () => {
    const controller = await startedController();
    await capture(controller);
    controller.retake();
    await capture(controller);
    fakes.photoChecks.push({ body: { status: 'pass' } });
    await controller.confirmPhoto(null);
    // Confirming does not remove the upload file, even after a pass; that is left to onClose.
    expect(files.temporary.has('image.png')).toBe(true);

    controller.onClose();
    // onClose starts the deletions without returning their promises, so they need this turn to
    // settle.
    await jest.advanceTimersByTimeAsync(0);

    // The first pair is deleted by retake, the second by onClose. Each capture leaves two files,
    // the full shot and its cut.
    expect(files.deletedFiles).toEqual([
      'file:///picture-1.jpg',
      'file:///picture-1.jpg#cut',
      'file:///picture-2.jpg',
      'file:///picture-2.jpg#cut',
    ]);
    expect(files.temporary.has('image.png')).toBe(false);
  });

  it('keeps the zoom level that the camera refuses', async () => {
    const controller = await startedController();

    await controller.setZoom(3);
    // The level 6 lies above maxZoom, and the camera rejects it. The zoom value is set only after
    // the camera accepts, so it stays at 3.
    await controller.setZoom(6);

    expect(controller.zoom.value).toBe(3);
  });

  it('uploads image.png with the licence and issue numbers of the record', async () => {
    const controller = await startedController();
    await capture(controller);
    fakes.photoChecks.push({ body: { status: 'pass' } });
    const record = HomeData.fromJson({
      licenceData: { licenceNumber: 'MORGA753116SM9IJ', licenceIssueNo: '17' },
    });

    // Subscribed before confirming, so that the single announcement of true is caught.
    const closedWith: (boolean | null)[] = [];
    controller.closeWith.subscribe((result) => closedWith.push(result));

    await controller.confirmPhoto(record);

    expect(closedWith).toEqual([true]);
    // The image travels as base64 and must be decoded before it is written; the file holds the
    // bytes, not the encoded text.
    expect(new TextDecoder().decode(files.temporary.get('image.png'))).toBe('PNG');
    expect(fakes.photoUploads).toEqual([
      [MemoryFileSystem.temporaryUri('image.png'), 'MORGA753116SM9IJ', '17'],
    ]);
    expect(dialogStack.value).toEqual([]);
  });

  it('uploads empty numbers for a record without licence data', async () => {
    const controller = await startedController();
    await capture(controller);
    fakes.photoChecks.push({ body: { status: 'pass' } });

    await controller.confirmPhoto(null);

    // The first argument is the file's address; the two numbers fall back to empty texts instead
    // of undefined.
    expect(fakes.photoUploads[0]?.slice(1)).toEqual(['', '']);
  });

  // Two sources may supply the dialog's text: the message of a reply and the message of a
  // recognised request failure. The three replies in between offer neither, so they get the
  // default text.
  it.each([
    [
      'a "fail" with its message',
      { body: { status: 'fail', message: 'Too blurred' } },
      'Too blurred',
    ],
    ['an empty reply', { body: {} }, 'An error occurred during verification. Please try again.'],
    [
      'a reply that is no record',
      { body: null },
      'An error occurred during verification. Please try again.',
    ],
    [
      'a reply that breaks off, read as a text',
      { body: '{"status": "pa' },
      'An error occurred during verification. Please try again.',
    ],
    [
      'a refused upload',
      { error: clientFailure(413, 'The photo is too large') },
      'The photo is too large',
    ],
  ])('answers %s with "Verification Failed"', async (_, reply, message) => {
    const controller = await startedController();
    await capture(controller);
    fakes.photoChecks.push(reply);

    await controller.confirmPhoto(null);

    // confirmPhoto resolves while the dialog is still open, which is why it can be inspected here
    // and why loading is already off.
    expect(dialogStack.value.map((entry) => entry.label)).toEqual(['Verification Failed']);
    expect(dialogStack.value[0]?.barrierDismissible).toBe(false);
    expect(JSON.stringify(dialogStack.value[0]?.content())).toContain(message);
    expect(controller.isLoading.value).toBe(false);
  });

  // Both ways out report index 0, so the controller treats a cancel like a press on the button.
  it.each([
    ['"Go Back" is pressed', () => closeDialog(0)],
    ['Escape, its cancel in the browser, is pressed', cancelTopDialog],
  ])('closes with false once %s after a refusal', async (_case, goBack) => {
    const controller = await startedController();
    await capture(controller);
    fakes.photoChecks.push({ body: { status: 'fail' } });
    const closedWith: (boolean | null)[] = [];
    controller.closeWith.subscribe((result) => closedWith.push(result));

    await controller.confirmPhoto(null);
    // The refusal alone must not close the screen; the result comes after the dialog has been
    // answered.
    expect(closedWith).toEqual([]);
    goBack();
    await jest.advanceTimersByTimeAsync(0);

    expect(closedWith).toEqual([false]);
  });

  it('asks for the permission once it may, and reports a refusal', async () => {
    // The first status allows asking, so the controller requests once and judges by the second
    // status.
    camera.getPermission = async () => ({ granted: false, canAskAgain: true });
    camera.requestPermission = async () => ({ granted: false, canAskAgain: false });

    const controller = await startedController();

    expect(controller.permissionDenied.value).toBe(true);
    // A refusal ends start-up before a camera controller is created.
    expect(camera.created).toEqual([]);
  });

  it('logs a permission request that fails', async () => {
    const failure = new Error('camera service unavailable');
    camera.getPermission = () => Promise.reject(failure);

    await startedController();

    // The rejection is caught in onInit, so the lookup succeeds and the failure shows up just in
    // the log.
    expect(fakes.logger.lines).toContain('Asking for the camera failed');
    expect(fakes.logger.errors).toEqual([failure]);
  });
});
