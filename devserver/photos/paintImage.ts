import type { RgbImage } from './RgbImage';

export type Rgb = readonly [number, number, number];

// Sample offsets within a pixel (3 × 3): the edges of the shapes come out smooth.
const samples = [1 / 6, 1 / 2, 5 / 6];
const { round } = Math;

/** A picture whose colour at each point is `colourAt`, averaged over 3×3 samples per pixel. */
export function paintImage(
  width: number,
  height: number,
  colourAt: (x: number, y: number) => Rgb,
): RgbImage {
  const pixels = new Uint8Array(width * height * 3);
  // Plain index loops: this runs a few million times and must stay fast when transpiled.
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      let r = 0;
      let g = 0;
      let b = 0;
      for (let sy = 0; sy < 3; sy++) {
        for (let sx = 0; sx < 3; sx++) {
          const colour = colourAt(x + (samples[sx] ?? 0), y + (samples[sy] ?? 0));
          r += colour[0];
          g += colour[1];
          b += colour[2];
        }
      }
      const offset = (y * width + x) * 3;
      pixels[offset] = round(r / 9);
      pixels[offset + 1] = round(g / 9);
      pixels[offset + 2] = round(b / 9);
    }
  }
  return { width, height, pixels };
}
