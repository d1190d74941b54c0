import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { token } from '@/data/dependencies/injector/Registry';

export type LensDirection = 'back' | 'front' | 'external';

/** One camera of the device. */
export type CameraDescription = {
  name: string;
  lensDirection: LensDirection;
  sensorOrientation: number;
};

export type CameraPermissionStatus = { granted: boolean; canAskAgain: boolean };

/** A point as fractions (0..1) of the preview. */
export type CameraPoint = { x: number; y: number };

/** The open camera behind one preview. */
export interface CameraController {
  readonly description: CameraDescription;
  readonly isInitialized: boolean;
  /** Resolves once the preview shows the camera's picture. */
  initialize(): Promise<void>;
  lockPortraitCapture(): Promise<void>;
  setAutoFocus(): Promise<void>;
  /** A point, or null for the camera's default metering. */
  setExposurePoint(point: CameraPoint | null): Promise<void>;
  setFocusPoint(point: CameraPoint): Promise<void>;
  /** 1 is no zoom; fails for a level the camera cannot take. */
  setZoomLevel(level: number): Promise<void>;
  /** The picture as a JPEG file's URI. */
  takePicture(): Promise<string>;
  /** The preview's size as the camera reports it: landscape. */
  readonly previewSize: { width: number; height: number };
  dispose(): void;
}

/** A rectangle of whole pixels. */
export type PixelRect = { left: number; top: number; width: number; height: number };

/** A PNG picture: its URI to show, its size and its bytes as Base64. */
export type PngImage = { uri: string; width: number; height: number; base64: string };

/** The camera, its permission and the image tools a captured picture needs. */
export interface Camera {
  getPermission(): Promise<CameraPermissionStatus>;
  requestPermission(): Promise<CameraPermissionStatus>;
  /** Opens the system settings page of the app. */
  openSettings(): Promise<void>;
  availableCameras(): Promise<CameraDescription[]>;
  /** A controller in high resolution, without audio, taking JPEG pictures. */
  createController(description: CameraDescription): CameraController;
  /** The picture's pixel size; fails when the file is no picture. */
  decodeSize(uri: string): Promise<{ width: number; height: number }>;
  /** The rectangle cut out of the picture, as PNG. */
  cropToPng(uri: string, rect: PixelRect): Promise<PngImage>;
  /** The live picture of this camera's controllers. */
  readonly Preview: CameraPreviewComponent;
}

export const Camera = token<Camera>('Camera');

/** The live picture of a controller's camera. */
export type CameraPreviewComponent = ComponentType<{
  controller: CameraController;
  style?: StyleProp<ViewStyle>;
}>;

/** Adds the file at `uri` to a multipart form under `field`, with that file name. */
export type AppendFormFile = (
  form: FormData,
  field: string,
  uri: string,
  fileName: string,
) => Promise<void>;
