/*
 * Runs the licence photo screen from the permission request to the upload, and reports through
 * observables. Start-up must finish before takePicture does anything; a picture then becomes a
 * shot on disk and a PNG cut, and confirmPhoto uploads the cut. The outcome goes to closeWith,
 * either directly after a pass or through the refusal dialog. The controller owns the files it
 * makes, and both retake and onClose delete them.
 */
import { find } from '@/data/dependencies/injector/Registry';
import { LicenceRepository } from '@/data/repo/home/licence/LicenceRepository';
import { LICENCE_PHOTO_UPLOAD } from '@/data/services/home/licence/LicenceService';
import type { HomeData } from '@/data/services/home/model/HomeData';
import { ErrorHandler } from '@/errors/ErrorHandler';
import { Camera, type CameraController, type PngImage } from '@/platform/camera/types';
import { FileSystem } from '@/platform/fileSystem/types';
import { Logger } from '@/utils/logger/Logger';
import { Rx } from '@/utils/rx/Rx';

import { showAlertDialog } from '../AlertDialog';

import { chooseCamera } from './chooseCamera';
import { licenceCropRect, type Point } from './licenceFrame';

/**
 * Used when a refusal brings no message and when the failure is not an ErrorHandler.
 */
const defaultFailure = 'An error occurred during verification. Please try again.';

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * JavaScript can throw any value, so one that is not an Error is turned into text.
 */
function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * atob gives one character per byte, with codes from 0 to 255, so each code is a byte as it
 * stands. "UE5H" becomes "PNG" and then 80, 78, 71.
 */
function bytesOf(base64: string): Uint8Array {
  const text = atob(base64);
  return Uint8Array.from(text, (char) => char.charCodeAt(0));
}

/** The licence photo screen: camera start-up, focus, zoom, capture, the cut and the upload. */
export class TakePhotoController {
  private readonly licenceRepository = find(LicenceRepository);
  private readonly camera = find(Camera);
  /** Always notifies. */
  readonly errorMessage = new Rx<string | null>(null);
  readonly isLoading = new Rx(false);
  /**
   * Turns true after the last start-up step; if one fails it stays false and takePicture does
   * nothing.
   */
  readonly isCameraReady = new Rx(false);
  /**
   * Set before initialisation has finished, so holding a controller does not mean it can be used
   * yet.
   */
  readonly cameraController = new Rx<CameraController | null>(null);
  /**
   * This path and the cut's uri are the sole record of which files to delete, so neither may be
   * cleared before its deletion has started.
   */
  readonly capturedFile = new Rx<string | null>(null);
  readonly croppedImage = new Rx<PngImage | null>(null);
  readonly focusPoint = new Rx<Point | null>(null);
  readonly zoom = new Rx(1);
  readonly minZoom = 1;
  readonly maxZoom = 5;
  /** Always notifies. */
  readonly permissionDenied = new Rx<boolean | null>(null);
  /**
   * The result the screen closes with: true for an accepted photo, false when the user gives up
   * after a refusal. Always notifies; only the screen that is still shown acts on it.
   */
  readonly closeWith = new Rx<boolean | null>(null);

  /**
   * Start-up runs on its own after this returns; the catch keeps a rejected permission call from
   * going unhandled.
   */
  onInit(): void {
    this.requestCameraPermission().catch((error: unknown) =>
      find(Logger).e('Asking for the camera failed', error),
    );
  }

  /** Disposes the camera and deletes the pictures: none of them outlives the screen. */
  onClose(): void {
    // There is no controller when the permission was refused or no camera was found.
    this.cameraController.value?.dispose();
    this.deletePictures();
    this.deleteQuietly(find(FileSystem).deleteTemporaryFile(LICENCE_PHOTO_UPLOAD));
  }

  async requestCameraPermission(): Promise<void> {
    let status = await this.camera.getPermission();
    // The system is asked only if it still allows the question; otherwise the first status
    // decides.
    if (!status.granted && status.canAskAgain) status = await this.camera.requestPermission();
    if (status.granted) await this.initCamera();
    else this.permissionDenied.trigger(true);
  }

  /**
   * The order matters: the controller is published, initialised, locked to portrait, set to
   * automatic focus, and then declared ready. A failure at any step is logged and not rethrown.
   */
  async initCamera(): Promise<void> {
    const log = find(Logger);
    try {
      const cameras = await this.camera.availableCameras();
      log.d(
        `Available cameras:\n${cameras
          .map((c, i) => `${i}: ${c.lensDirection} ${c.sensorOrientation} ${c.name}`)
          .join('\n')}`,
      );
      const chosen = chooseCamera(cameras);
      // Throwing here takes the same path as a camera that fails to start: a log line, and
      // isCameraReady left false.
      if (chosen === undefined) throw new Error('No camera');
      const controller = this.camera.createController(chosen);
      this.cameraController.set(controller);
      await controller.initialize();
      await controller.lockPortraitCapture();
      await controller.setAutoFocus();
      this.isCameraReady.set(true);
    } catch (error) {
      log.d(`Error initializing camera: ${describe(error)}`);
    }
  }

  /** Exposure and focus on the point (fractions of the frame), then automatic focus after 2 s. */
  async setFocusPoint(point: Point): Promise<void> {
    // The local keeps the same camera across the two-second wait, whatever happens to the
    // observable meanwhile.
    const controller = this.cameraController.value;
    if (controller === null || !controller.isInitialized) return;
    try {
      await controller.setExposurePoint(point);
      await controller.setFocusPoint(point);
      await wait(2000);
      await controller.setAutoFocus();
    } catch (error) {
      find(Logger).d(`Error setting focus point: ${describe(error)}`);
    }
  }

  async setZoom(level: number): Promise<void> {
    const controller = this.cameraController.value;
    if (controller === null) return;
    try {
      await controller.setZoomLevel(level);
      // Follows the camera's consent, so zoom holds the last accepted level: after 3 is accepted
      // and 6 refused it is still 3.
      this.zoom.set(level);
    } catch (error) {
      find(Logger).d(`Zoom level refused: ${describe(error)}`);
    }
  }

  async takePicture(): Promise<void> {
    const controller = this.cameraController.value;
    if (controller === null || !this.isCameraReady.value) return;
    this.isLoading.set(true);
    try {
      await controller.setAutoFocus();
      // A tap may have set an exposure point earlier; null replaces it before the shot.
      await controller.setExposurePoint(null);
      await wait(300);
      // The path is stored before cropping starts, so the shot can still be deleted if the cut
      // fails.
      this.capturedFile.set(await controller.takePicture());
      await this.cropImage();
    } catch (error) {
      find(Logger).d(`Error taking picture: ${describe(error)}`);
    } finally {
      this.isLoading.set(false);
    }
  }

  /**
   * A picture whose size cannot be read is reported to the user here. A failure of the cut itself
   * goes up to takePicture, which logs it.
   */
  async cropImage(): Promise<void> {
    const file = this.capturedFile.value;
    if (file === null) return;
    let size: { width: number; height: number };
    try {
      size = await this.camera.decodeSize(file);
    } catch {
      this.errorMessage.trigger('Failed to decode image');
      return;
    }
    // The rectangle is worked out from the decoded size of the picture, so it fits the file and
    // not the preview.
    const rect = licenceCropRect(size.width, size.height);
    this.croppedImage.set(await this.camera.cropToPng(file, rect));
  }

  retake(): void {
    // Must come before the two resets, because deletePictures reads the paths from those values.
    this.deletePictures();
    this.capturedFile.set(null);
    this.croppedImage.set(null);
  }

  private deletePictures(): void {
    const files = find(FileSystem);
    const shot = this.capturedFile.value;
    const cut = this.croppedImage.value;
    if (shot !== null) this.deleteQuietly(files.deleteFile(shot));
    if (cut !== null) this.deleteQuietly(files.deleteFile(cut.uri));
  }

  /**
   * Callers do not wait for the deletion, so a failure is logged here instead of becoming an
   * unhandled rejection.
   */
  private deleteQuietly(deletion: Promise<void>): void {
    deletion.catch((error: unknown) => find(Logger).e('Deleting a licence picture failed', error));
  }

  async confirmPhoto(homeData: HomeData | null): Promise<void> {
    const image = this.croppedImage.value;
    if (image === null) return;
    this.isLoading.set(true);
    try {
      // The name is the same for each upload, which is how onClose can delete the file without
      // having kept its uri.
      const uri = await find(FileSystem).writeTemporaryFile(LICENCE_PHOTO_UPLOAD, bytesOf(image.base64));
      const licence = homeData?.licenceData;
      const reply = await this.licenceRepository.verifyLicencePhoto(
        uri,
        licence?.licenceNumber ?? '',
        licence?.licenceIssueNo ?? '',
      );
      // Anything but the exact "pass" counts as a refusal, a missing status included. The dialog
      // is not awaited, so the finally block ends loading while it is open.
      if (reply.status === 'pass') this.closeWith.trigger(true);
      else void this.showVerificationFailedDialog(reply.message);
    } catch (error) {
      // Another failure's own text (a reading error's key path) means nothing to a driver.
      if (!(error instanceof ErrorHandler)) find(Logger).e('The photo check failed', error);
      void this.showVerificationFailedDialog(
        error instanceof ErrorHandler ? error.failure.message : defaultFailure,
      );
    } finally {
      this.isLoading.set(false);
    }
  }

  /**
   * Waits for the answer to the dialog and turns index 0, the button or a cancel, into a close
   * with false.
   */
  async showVerificationFailedDialog(message: string | undefined): Promise<void> {
    const pressed = await showAlertDialog(
      'Verification Failed',
      message ?? defaultFailure,
      ['Go Back'],
      0,
    );
    // Nothing pressed: the dialog went with its screen, which is already gone.
    if (pressed === 0) this.closeWith.trigger(false);
  }
}
