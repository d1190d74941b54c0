import { Camera as ExpoCameraModule, CameraView, type FocusMode } from 'expo-camera';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { useEffect, useReducer, type ComponentType, type ReactNode } from 'react';
import { Linking, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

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

/** What the SDK's view is told differently on phones and in the browser. */
export type ExpoCameraSetup = {
  /** The view's `autofocus` setting under which the camera goes on focusing by itself. */
  autofocus: FocusMode;
  /** Holds the view of a camera that does not face the user, so that its picture reads as it is. */
  UnmirroredFrame: ComponentType<{ style?: StyleProp<ViewStyle>; children?: ReactNode }>;
};

/**
 * The state of one preview, which its controller changes and the preview draws. Nothing here
 * remounts the view: a new view would start the camera again.
 */
class ExpoCameraController implements CameraController {
  view: CameraView | null = null;
  zoom = 0;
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

  // The view's `autofocus` setting keeps the camera focusing by itself from its start.
  setAutoFocus(): Promise<void> {
    return Promise.resolve();
  }

  // The SDK takes no exposure or focus point: it meters and focuses on its own.
  setExposurePoint(): Promise<void> {
    return Promise.resolve();
  }

  setFocusPoint(): Promise<void> {
    return Promise.resolve();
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

  private changed(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

/** The live picture, drawn by the SDK's camera view. */
function cameraPreview({ autofocus, UnmirroredFrame }: ExpoCameraSetup): CameraPreviewComponent {
  return function CameraPreview({ controller, style }) {
    const camera = controller as ExpoCameraController;
    const [, redraw] = useReducer((count: number) => count + 1, 0);
    useEffect(() => camera.subscribe(redraw), [camera]);
    const facingUser = camera.description.lensDirection === 'front';
    const Frame = facingUser ? View : UnmirroredFrame;
    return (
      <Frame style={style}>
        <CameraView
          ref={(view) => {
            camera.view = view;
          }}
          style={StyleSheet.absoluteFill}
          facing={facingUser ? 'front' : 'back'}
          mode="picture"
          mute
          autofocus={autofocus}
          zoom={camera.zoom}
          onCameraReady={() => camera.onReady()}
          accessibilityLabel="Camera preview"
        />
      </Frame>
    );
  };
}

/** The camera over the SDK, which both the phones and the browser build use. */
export function createExpoCamera(setup: ExpoCameraSetup): Camera {
  return {
    getPermission: () => ExpoCameraModule.getCameraPermissionsAsync(),
    requestPermission: () => ExpoCameraModule.requestCameraPermissionsAsync(),
    openSettings: () => Linking.openSettings(),
    availableCameras: () => Promise.resolve(cameras),
    createController: (description) => new ExpoCameraController(description),
    Preview: cameraPreview(setup),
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
