/*
 * Draws a photocard by answering, for each point that `paintImage` samples, which colour lies
 * there. Points off the card get the backdrop; on the card the first layer in the list that
 * contains the point decides, and a gradient fills what is left. The order of the list is
 * therefore the stacking order, topmost first.
 */
import { paintImage, type Rgb } from './paintImage';
import type { RgbImage } from './RgbImage';
import { shapes } from './shapes';

const backdrop: Rgb = [236, 239, 243];
const cardLeft: Rgb = [247, 216, 227];
const cardRight: Rgb = [222, 234, 246];
const navy: Rgb = [31, 63, 143];
const ink: Rgb = [58, 63, 74];
const faintInk: Rgb = [120, 126, 138];
const photoBox: Rgb = [214, 221, 230];
const silhouette: Rgb = [88, 100, 116];
const hologram: Rgb = [184, 200, 226];

type Shape = (x: number, y: number) => boolean;

const { sin } = Math;

/** The front of a photocard licence (our own simple drawing), 640 × 404 like a bank card. */
export function drawLicenceCard(): RgbImage {
  const width = 640;
  const height = 404;
  const card = shapes.rect(12, 12, width - 24, height - 24, 24);
  const photo = shapes.rect(36, 96, 148, 198, 8);
  const head = shapes.ellipse(110, 170, 36, 45);
  const neck = shapes.rect(95, 205, 30, 34, 6);
  // Reaches down to y = 370, past the photo's lower edge at 294; the `photo` test in its layer
  // clips it.
  const shoulders = shapes.ellipse(110, 300, 76, 70);
  const ring = shapes.ellipse(556, 320, 34, 34);
  const mark = shapes.ellipse(556, 320, 22, 22);
  const layers: [Shape, Rgb][] = [
    // Flag block and the two title lines.
    [shapes.rect(30, 26, 72, 46, 4), navy],
    [shapes.rect(122, 30, 300, 14, 3), ink],
    [shapes.rect(122, 54, 210, 10, 3), faintInk],
    // Photo with its silhouette.
    [(x, y) => photo(x, y) && (head(x, y) || neck(x, y) || shoulders(x, y)), silhouette],
    [photo, photoBox],
    // Numbered detail lines: a short label bar before each value bar.
    ...[260, 220, 240, 180, 300, 150].flatMap((length, i): [Shape, Rgb][] => [
      [shapes.rect(214, 104 + i * 30, 14, 10, 2), faintInk],
      [shapes.rect(238, 102 + i * 30, length, 14, 3), ink],
    ]),
    // Signature, and the round security mark.
    [
      (x, y) => {
        if (x < 230 || x > 430) return false;
        // The stroke follows a sine wave around y = 352, 10 units up and down. At x = 230 the sine
        // is 0, so points between y = 350 and 354 are ink.
        const offset = y - (352 + 10 * sin((x - 230) / 14));
        return offset > -2 && offset < 2;
      },
      ink,
    ],
    [(x, y) => ring(x, y) && !mark(x, y), hologram],
  ];
  return paintImage(width, height, (x, y) => {
    if (!card(x, y)) return backdrop;
    // A point on the face lies in both the silhouette layer and `photo`; the silhouette shows
    // because its entry comes earlier.
    for (let i = 0; i < layers.length; i++) {
      const layer = layers[i];
      if (layer !== undefined && layer[0](x, y)) return layer[1];
    }
    return shapes.blend(cardLeft, cardRight, x / width);
  });
}
