import { getRegistry } from '@/data/dependencies/injector/Registry';
import { HomeData } from '@/data/services/home/model/HomeData';
import {
  Camera,
  type CameraController,
  type CameraDescription,
  type PixelRect,
} from '@/platform/camera/types';
import { FileSystem } from '@/platform/fileSystem/types';
import { dialogStack } from '@/utils/ui/showDialog';
import { MemoryFileSystem } from '@test/fakes/MemoryFileSystem';
import { clientFailure } from '@test/fakes/clientFailure';
import { LicenceFakes } from '@test/home/licenceFakes';

import { TakePhotoController } from './TakePhotoController';

/** A camera whose pictures have the given size, or cannot be decoded when it is null. */
class FakeCamera implements Camera {
  pictureSize: { width: number; height: number } | null = { width: 4032, height: 3024 };
  cameras: CameraDescription[] = [
    { name: 'front', lensDirection: 'front', sensorOrientation: 270 },
    { name: 'back', lensDirection: 'back', sensorOrientation: 90 },
  ];
  readonly crops: PixelRect[] = [];
  readonly created: string[] = [];
  pictures = 0;

  getPermission = async () => ({ granted: true, canAskAgain: true });
  requestPermission = async () => ({ granted: true, canAskAgain: true });
  openSettings = async () => undefined;
  availableCameras = async () => this.cameras;
  createController = (description: CameraDescription): CameraController => {
    this.created.push(description.name);
    return {
      description,
      isInitialized: true,
      previewSize: { width: 4, height: 3 },
      initialize: async () => undefined,
      lockPortraitCapture: async () => undefined,
      setAutoFocus: async () => undefined,
      setExposurePoint: async () => undefined,
      setFocusPoint: async () => undefined,
      setZoomLevel: async (level) => {
        if (level > 5) throw new RangeError('too far');
      },
      takePicture: async () => {
        this.pictures += 1;
        return `file:///picture-${this.pictures}.jpg`;
      },
      dispose: () => undefined,
    };
  };
  decodeSize = async () => {
    if (this.pictureSize === null) throw new Error('not an image');
    return this.pictureSize;
  };
  cropToPng = async (uri: string, rect: PixelRect) => {
    this.crops.push(rect);
    // "PNG" in Base64.
    return { uri: `${uri}#cut`, width: rect.width, height: rect.height, base64: 'UE5H' };
  };
}

let fakes: LicenceFakes;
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
  dialogStack.set([]);
  jest.useRealTimers();
});

/** A new controller once its start-up (the permission, then the camera) has run. */
async function startedController(): Promise<TakePhotoController> {
  const controller = getRegistry().find(TakePhotoController);
  await jest.advanceTimersByTimeAsync(0);
  return controller;
}

async function capture(controller: TakePhotoController): Promise<void> {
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
    expect(camera.crops).toEqual([{ left: 333, top: 453, width: 3366, height: 2117 }]);
    expect(controller.croppedImage.value?.uri).toBe('file:///picture-1.jpg#cut');
    expect(controller.isLoading.value).toBe(false);
  });

  it('shows "Failed to decode image" for a picture it cannot read, and keeps the preview', async () => {
    camera.pictureSize = null;
    const controller = await startedController();

    await capture(controller);

    expect(controller.errorMessage.value).toBe('Failed to decode image');
    expect(controller.croppedImage.value).toBeNull();
  });

  it('takes a new picture at once after Try Again, on the camera already open', async () => {
    const controller = await startedController();
    await capture(controller);

    controller.retake();
    expect(controller.croppedImage.value).toBeNull();
    await capture(controller);

    expect(camera.created).toEqual(['back']);
    expect(controller.croppedImage.value?.uri).toBe('file:///picture-2.jpg#cut');
  });

  it('keeps the zoom level that the camera refuses', async () => {
    const controller = await startedController();

    await controller.setZoom(3);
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

    await controller.confirmPhoto(record);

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

    expect(fakes.photoUploads[0]?.slice(1)).toEqual(['', '']);
  });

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

    expect(dialogStack.value.map((entry) => entry.label)).toEqual(['Verification Failed']);
    expect(dialogStack.value[0]?.barrierDismissible).toBe(false);
    expect(JSON.stringify(dialogStack.value[0]?.content())).toContain(message);
    expect(controller.isLoading.value).toBe(false);
  });

  it('asks for the permission once it may, and reports a refusal', async () => {
    camera.getPermission = async () => ({ granted: false, canAskAgain: true });
    camera.requestPermission = async () => ({ granted: false, canAskAgain: false });

    const controller = await startedController();

    expect(controller.permissionDenied.value).toBe(true);
    expect(camera.created).toEqual([]);
  });
});
