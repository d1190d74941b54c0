/*
 * Paints a head-and-shoulders figure on a vertical gradient by giving `paintImage` a function from
 * point to colour. The shapes are laid out for a 250 × 300 picture and multiplied by `s`, so
 * another width keeps the proportions.
 */
import { paintImage, type Rgb } from './paintImage';
import type { RgbImage } from './RgbImage';
import { shapes } from './shapes';

const skyTop: Rgb = [223, 230, 238];
const skyBottom: Rgb = [196, 207, 220];
const silhouette: Rgb = [88, 100, 116];

/**
 * A passport-style head-and-shoulders silhouette, `width` by `height`; `height` is 1.2 × `width`
 * for the licence card's 100 × 120 frame.
 */
export function drawHeadshot(width = 250): RgbImage {
  const height = Math.round(width * 1.2);
  const s = width / 250;
  const head = shapes.ellipse(125 * s, 122 * s, 50 * s, 62 * s);
  const neck = shapes.rect(104 * s, 165 * s, 42 * s, 55 * s, 8 * s);
  // Centred below the 300-unit frame, so only its upper part shows.
  const shoulders = shapes.ellipse(125 * s, 330 * s, 122 * s, 112 * s);
  return paintImage(width, height, (x, y) =>
    head(x, y) || neck(x, y) || shoulders(x, y)
      ? silhouette
      : shapes.blend(skyTop, skyBottom, y / height),
  );
}
