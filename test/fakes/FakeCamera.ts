/*
 * Stands in for the device camera in tests. Controllers, previews and crops all write to the
 * camera object that made them, so a test reads everything from its counters and lists. A test
 * steers it by changing the picture size or the camera list; both are read at each call, so a
 * change shows from the next one.
 */
import { useEffect } from 'react';

import type {
  Camera,
  CameraController,
  CameraDescription,
  CameraPreviewComponent,
  PixelRect,
} from '@/platform/camera/types';

/** A live picture that draws nothing and counts its mounts: each would start a real camera. */
function countingPreview(camera: FakeCamera): CameraPreviewComponent {
  return function FakePreview() {
    // The empty dependency list counts a mount once; re-rendering the same preview adds nothing.
    useEffect(() => {
      camera.previewMounts += 1;
    }, []);
    return null;
  };
}

/** A camera whose pictures have the given size, or cannot be decoded when it is null. */
export class FakeCamera implements Camera {
  pictureSize: { width: number; height: number } | null = { width: 4032, height: 3024 };
  cameras: CameraDescription[] = [
    { name: 'front', lensDirection: 'front', sensorOrientation: 270 },
    { name: 'back', lensDirection: 'back', sensorOrientation: 90 },
  ];
  readonly crops: PixelRect[] = [];
  readonly created: string[] = [];
  /** What the controllers were told, in order: "exposure 0.5,0.5", "focus 0.5,0.5", "auto". */
  readonly calls: string[] = [];
  pictures = 0;
  previewMounts = 0;
  /**
   * Made once per camera: a new component function on each render would make React remount the
   * preview and raise the count.
   */
  readonly Preview = countingPreview(this);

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
      setAutoFocus: async () => {
        this.calls.push('auto');
      },
      setExposurePoint: async (point) => {
        this.calls.push(`exposure ${point === null ? 'default' : `${point.x},${point.y}`}`);
      },
      setFocusPoint: async (point) => {
        this.calls.push(`focus ${point.x},${point.y}`);
      },
      setZoomLevel: async (level) => {
        // Level 5 still passes; 5.1 rejects the promise.
        if (level > 5) throw new RangeError('too far');
      },
      takePicture: async () => {
        // Counted before the URI is built, so the first picture is picture-1.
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
    // The rectangle is kept unchecked, even when it reaches outside the picture.
    this.crops.push(rect);
    // "PNG" in Base64.
    return { uri: `${uri}#cut`, width: rect.width, height: rect.height, base64: 'UE5H' };
  };
}
