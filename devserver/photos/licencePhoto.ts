import { drawHeadshot } from './drawHeadshot';
import { drawLicenceCard } from './drawLicenceCard';
import { encodeJpeg } from './encodeJpeg';

export type LicencePhotoType = 'headshot' | 'full';

const cache = new Map<LicencePhotoType, Uint8Array>();

/** The JPEG of each licence photo, drawn and encoded on first use. */
export function licencePhoto(type: LicencePhotoType): Uint8Array {
  let bytes = cache.get(type);
  if (bytes === undefined) {
    bytes = encodeJpeg(type === 'headshot' ? drawHeadshot() : drawLicenceCard());
    cache.set(type, bytes);
  }
  return bytes;
}
