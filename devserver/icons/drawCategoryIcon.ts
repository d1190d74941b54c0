/*
 * Turns a licence category code into a vehicle drawing and rasterises that drawing to RGBA pixels.
 * `vehicleFamily` comes first and may give undefined; its result picks a function that builds a
 * silhouette out of point tests. `drawCategoryIcon` then asks that silhouette about nine points in
 * each pixel and stores the share of hits as alpha. Nothing is kept between calls, so each call
 * builds and samples the drawing again.
 */
import { shapes } from '../photos/shapes';

import type { RgbaImage } from './encodePng';

type Inside = (x: number, y: number) => boolean;

/** A silhouette: the points inside any of `add` and none of `cut`. */
type Silhouette = { add: Inside[]; cut: Inside[] };

const { ellipse, rect } = shapes;

/** A wheel with its hub left open, so that it reads as a wheel at small sizes. */
function wheel(cx: number, cy: number, r: number): Silhouette {
  // The hub's radius is 0.4 of the wheel's: `wheel(26, 45, 8)` leaves a hole of radius 3.2.
  return { add: [ellipse(cx, cy, r, r)], cut: [ellipse(cx, cy, r * 0.4, r * 0.4)] };
}

/**
 * The cuts of the parts are pooled, so a cut in one part also removes what another part adds at
 * that point. That is how a wheel's hub goes through the bodywork behind it too.
 */
function join(...parts: Silhouette[]): Silhouette {
  return { add: parts.flatMap((part) => part.add), cut: parts.flatMap((part) => part.cut) };
}

/** Drawings on a 96 × 60 canvas, one per kind of vehicle. */
const families = {
  car: () =>
    join(
      {
        add: [rect(6, 26, 84, 18, 7), rect(24, 12, 44, 20, 8)],
        cut: [rect(30, 17, 14, 9, 2), rect(48, 17, 14, 9, 2)],
      },
      wheel(26, 45, 8),
      wheel(70, 45, 8),
    ),
  carAndTrailer: () =>
    join(
      {
        add: [
          rect(2, 28, 54, 14, 6),
          rect(14, 16, 30, 16, 6),
          rect(56, 36, 8, 3),
          rect(62, 22, 32, 18, 2),
        ],
        cut: [rect(19, 20, 10, 8, 2), rect(32, 20, 9, 8, 2)],
      },
      wheel(15, 44, 6),
      wheel(44, 44, 6),
      wheel(78, 44, 6),
    ),
  motorcycle: () =>
    join(
      {
        add: [
          rect(30, 26, 38, 8, 4),
          rect(24, 20, 22, 7, 3),
          rect(62, 14, 6, 16, 2),
          rect(58, 12, 14, 4, 2),
        ],
        cut: [],
      },
      {
        add: [ellipse(20, 42, 14, 14), ellipse(76, 42, 14, 14)],
        cut: [ellipse(20, 42, 9, 9), ellipse(76, 42, 9, 9)],
      },
      { add: [ellipse(20, 42, 3, 3), ellipse(76, 42, 3, 3)], cut: [] },
    ),
  lorry: () =>
    join(
      { add: [rect(4, 6, 60, 38, 2), rect(66, 16, 26, 28, 4)], cut: [rect(72, 20, 14, 9, 2)] },
      wheel(18, 46, 8),
      wheel(46, 46, 8),
      wheel(80, 46, 8),
    ),
  lorryAndTrailer: () =>
    join(
      {
        add: [
          rect(2, 10, 34, 32, 2),
          rect(36, 36, 6, 3),
          rect(42, 10, 30, 32, 2),
          rect(74, 18, 20, 24, 4),
        ],
        cut: [rect(79, 22, 11, 8, 2)],
      },
      wheel(12, 46, 6),
      wheel(28, 46, 6),
      wheel(54, 46, 6),
      wheel(84, 46, 6),
    ),
  bus: () =>
    join(
      {
        add: [rect(4, 8, 88, 36, 6)],
        cut: [
          rect(10, 14, 14, 12, 2),
          rect(28, 14, 14, 12, 2),
          rect(46, 14, 14, 12, 2),
          rect(64, 14, 22, 12, 2),
        ],
      },
      wheel(22, 45, 8),
      wheel(74, 45, 8),
    ),
  tractor: () =>
    join(
      {
        add: [rect(30, 8, 26, 26, 3), rect(30, 30, 56, 12, 3), rect(70, 16, 5, 16)],
        cut: [rect(35, 13, 16, 13, 2)],
      },
      wheel(30, 42, 16),
      wheel(78, 48, 9),
    ),
} satisfies Record<string, () => Silhouette>;

/**
 * Follows the keys of `families`, so a new drawing can be used in `familyOf` without a second list
 * to edit.
 */
export type VehicleFamily = keyof typeof families;

/** Which drawing each licence category gets; a category not listed has no icon. */
const familyOf: Record<string, VehicleFamily> = {
  AM: 'motorcycle',
  A: 'motorcycle',
  A1: 'motorcycle',
  A2: 'motorcycle',
  P: 'motorcycle',
  Q: 'motorcycle',
  B: 'car',
  B1: 'car',
  K: 'car',
  BE: 'carAndTrailer',
  'B+E': 'carAndTrailer',
  C: 'lorry',
  C1: 'lorry',
  CE: 'lorryAndTrailer',
  C1E: 'lorryAndTrailer',
  D: 'bus',
  D1: 'bus',
  DE: 'bus',
  D1E: 'bus',
  F: 'tractor',
  G: 'tractor',
  H: 'tractor',
};

/**
 * Looks at own keys only, so a category such as `constructor` gives undefined and not something
 * inherited from Object.prototype. The match is exact: `B` finds the car, `b` finds nothing.
 */
export function vehicleFamily(category: string): VehicleFamily | undefined {
  return Object.prototype.hasOwnProperty.call(familyOf, category) ? familyOf[category] : undefined;
}

/**
 * The coordinates in `families` are written for this size, one unit to a pixel; another size would
 * crop or pad the drawings, not scale them.
 */
export const ICON_WIDTH = 96;
export const ICON_HEIGHT = 60;

// Sample offsets within a pixel (3 × 3): the edges come out smooth.
const samples = [1 / 6, 1 / 2, 5 / 6];

/**
 * The family's drawing in dark grey on a transparent ground, its edges smoothed: the app tints
 * it, so only its alpha matters there.
 */
export function drawCategoryIcon(family: VehicleFamily): RgbaImage {
  const { add, cut } = families[family]();
  const inside = (x: number, y: number) => add.some((f) => f(x, y)) && !cut.some((f) => f(x, y));
  const pixels = new Uint8Array(ICON_WIDTH * ICON_HEIGHT * 4);
  for (let y = 0; y < ICON_HEIGHT; y++) {
    for (let x = 0; x < ICON_WIDTH; x++) {
      let hits = 0;
      for (const sy of samples) for (const sx of samples) if (inside(x + sx, y + sy)) hits++;
      // Pixel (2, 1) starts at byte (1 × 96 + 2) × 4 = 392.
      const offset = (y * ICON_WIDTH + x) * 4;
      pixels[offset] = 0x40;
      pixels[offset + 1] = 0x40;
      pixels[offset + 2] = 0x40;
      // Nine hits give 255 and none gives 0; an edge pixel with 4 hits gets round(113.33) = 113.
      pixels[offset + 3] = Math.round((hits / 9) * 255);
    }
  }
  return { width: ICON_WIDTH, height: ICON_HEIGHT, pixels };
}
