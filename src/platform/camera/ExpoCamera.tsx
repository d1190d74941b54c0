import { Camera as ExpoCameraModule, CameraView } from 'expo-camera';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { useEffect, useReducer } from 'react';
import { Linking } from 'react-native';

import type {
  Camera,
  CameraController,
  CameraDescription,
  CameraPreviewComponent,
  PixelRect,
} from './types';

/** The SDK's zoom runs 0..1 over the device's range; the app's levels run 1..5. */
const highestLevel = 5;

/** The SDK picks its camera by facing: the two it offers are the device's cameras. */
const cameras: CameraDescription[] = [
  { name: 'back', lensDirection: 'back', sensorOrientation: 90 },
  { name: 'front', lensDirection: 'front', sensorOrientation: 270 },
];

/** The state of one preview, which its controller changes and the preview draws. */
class ExpoCameraController implements CameraController {
  view: CameraView | null = null;
  zoom = 0;
  /** Bumped to make the SDK focus once more. */
  focusRun = 0;
  // The SDK reports no preview size before a capture; 4:3 is its default picture ratio.
  readonly previewSize = { width: 4, height: 3 };
  private ready = false;
  private readyWaiters: (() => void)[] = [];
  private readonly listeners = new Set<() => void>();
  private disposed = false;

  constructor(readonly description: CameraDescription) {}

  get isInitialized(): boolean {
    return this.ready && !this.disposed;
  }

  initialize(): Promise<void> {
    if (this.ready) return Promise.resolve();
    return new Promise((resolve) => this.readyWaiters.push(resolve));
  }

  onReady(): void {
    this.ready = true;
    for (const resolve of this.readyWaiters.splice(0)) resolve();
  }

  // The app runs in portrait only, so captures are portrait-up already.
  lockPortraitCapture(): Promise<void> {
    return Promise.resolve();
  }

  setAutoFocus(): Promise<void> {
    return this.refocus();
  }

  // The SDK meters and focuses on its own; a point asks it to focus again.
  setExposurePoint(): Promise<void> {
    return Promise.resolve();
  }

  setFocusPoint(): Promise<void> {
    return this.refocus();
  }

  setZoomLevel(level: number): Promise<void> {
    if (!(level >= 1 && level <= highestLevel)) {
      return Promise.reject(new RangeError(`Zoom level ${level} is outside 1..${highestLevel}`));
    }
    this.zoom = (level - 1) / (highestLevel - 1);
    this.changed();
    return Promise.resolve();
  }

  async takePicture(): Promise<string> {
    if (this.view === null) throw new Error('The camera preview is not shown');
    const picture = await this.view.takePictureAsync({ quality: 1, skipProcessing: false });
    return picture.uri;
  }

  dispose(): void {
    this.disposed = true;
    this.view = null;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private refocus(): Promise<void> {
    this.focusRun += 1;
    this.changed();
    return Promise.resolve();
  }

  private changed(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

/** The live picture, drawn by the SDK's camera view. */
export const CameraPreview: CameraPreviewComponent = ({ controller, style }) => {
  const camera = controller as ExpoCameraController;
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  useEffect(() => camera.subscribe(redraw), [camera]);
  return (
    <CameraView
      key={camera.focusRun}
      ref={(view) => {
        camera.view = view;
      }}
      style={style}
      facing={camera.description.lensDirection === 'front' ? 'front' : 'back'}
      mode="picture"
      mute
      autofocus="on"
      zoom={camera.zoom}
      onCameraReady={() => camera.onReady()}
      accessibilityLabel="Camera preview"
    />
  );
};

/** The camera over the SDK, which both the phones and the browser build use. */
export function createExpoCamera(): Camera {
  return {
    getPermission: () => ExpoCameraModule.getCameraPermissionsAsync(),
    requestPermission: () => ExpoCameraModule.requestCameraPermissionsAsync(),
    openSettings: () => Linking.openSettings(),
    availableCameras: () => Promise.resolve(cameras),
    createController: (description) => new ExpoCameraController(description),
    Preview: CameraPreview,
    decodeSize: async (uri) => {
      const image = await ImageManipulator.manipulate(uri).renderAsync();
      return { width: image.width, height: image.height };
    },
    cropToPng: async (uri, rect: PixelRect) => {
      const context = ImageManipulator.manipulate(uri).crop({
        originX: rect.left,
        originY: rect.top,
        width: rect.width,
        height: rect.height,
      });
      const image = await context.renderAsync();
      const saved = await image.saveAsync({ format: SaveFormat.PNG, base64: true });
      return {
        uri: saved.uri,
        width: saved.width,
        height: saved.height,
        base64: saved.base64 ?? '',
      };
    },
  };
}
