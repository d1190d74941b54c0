import type { CameraDescription } from '@/platform/camera/types';

/** The back camera of the phones whose first one is not the best for a close card. */
const preferredCamera = 'com.apple.avfoundation.avcapturedevice.built-in_video:7';

/** The preferred camera by name, else the first facing back, else the first; none for none. */
export function chooseCamera(cameras: readonly CameraDescription[]): CameraDescription | undefined {
  return (
    cameras.find((camera) => camera.name === preferredCamera) ??
    cameras.find((camera) => camera.lensDirection === 'back') ??
    cameras[0]
  );
}
