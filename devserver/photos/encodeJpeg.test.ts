/*
 * Checks the encoder from the outside: the frame that `jpegFrame` reads back must match the
 * picture's size and have three components, equal pictures must give equal bytes, and a pixel
 * array of the wrong length must throw.
 */
import { jpegFrame } from '../testing/jpegFrame';

import { encodeJpeg } from './encodeJpeg';
import type { RgbImage } from './RgbImage';

function image(width: number, height: number, byteAt: (i: number) => number): RgbImage {
  return {
    width,
    height,
    pixels: Uint8Array.from({ length: width * height * 3 }, (_, i) => byteAt(i)),
  };
}

// A fixed pseudo-random sequence: noise gives the largest coefficients and many 0xFF bytes.
function noise(i: number): number {
  // `>>>` first wraps the product to 32 bits, so the shift by 24 leaves a byte from 0 to 255.
  return (i * 2654435761) >>> 24;
}

describe('encodeJpeg', () => {
  // The 13 × 9 case needs 2 × 2 blocks, three of which reach past the picture's edge.
  it.each([
    ['one pixel', 1, 1, () => 200],
    ['one block', 8, 8, () => 0],
    ['sizes that are not multiples of 8', 13, 9, (i: number) => (i * 37) % 256],
    ['noise', 64, 48, noise],
    ['white', 16, 16, () => 255],
  ])('writes a well-formed baseline file for %s', (_case, width, height, byteAt) => {
    const frame = jpegFrame(encodeJpeg(image(width, height, byteAt)));
    expect(frame).toEqual({ width, height, components: 3 });
  });

  it('gives the same bytes for the same picture', () => {
    const picture = image(20, 12, noise);
    expect(encodeJpeg(picture)).toEqual(encodeJpeg(picture));
  });

  it('refuses pixels that do not fill the picture', () => {
    expect(() => encodeJpeg({ width: 2, height: 2, pixels: new Uint8Array(11) })).toThrow(
      'Expected 12 bytes of RGB, got 11',
    );
  });
});
