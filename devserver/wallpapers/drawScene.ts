import { paintImage, type Rgb } from '../photos/paintImage';
import type { RgbImage } from '../photos/RgbImage';
import { shapes } from '../photos/shapes';

/** What stands on the road of a scene. */
export type Subject = 'car' | 'motorbike' | 'lorry' | 'badge' | 'none';

/** A landscape at a time of day, with a subject in front. */
export type Scene = {
  skyTop: Rgb;
  skyBottom: Rgb;
  /** Sun or moon, in hundredths of the width (x, r) and height (y). */
  light: { x: number; y: number; r: number; colour: Rgb };
  hills: Rgb;
  ground: Rgb;
  subject: Subject;
  /** The subject's main colour. */
  body: Rgb;
};

type Inside = (x: number, y: number) => boolean;
type Layer = { readonly inside: Inside; readonly colour: Rgb };

// Millions of points are tested: plain loops and arithmetic only, and Math read once, since
// under Jest every lookup of a global and every iterator costs many times more.
const { abs, floor, sin } = Math;

const tyre: Rgb = [28, 30, 34];
const glass: Rgb = [170, 200, 225];
const road: Rgb = [60, 62, 68];
const lineYellow: Rgb = [242, 201, 76];
const white: Rgb = [246, 246, 246];
const engine: Rgb = [96, 100, 108];

function any(...parts: Inside[]): Inside {
  return (x, y) => {
    for (let i = 0; i < parts.length; i++) if (parts[i]?.(x, y) === true) return true;
    return false;
  };
}

function layer(inside: Inside, colour: Rgb): Layer {
  return { inside, colour };
}

/** The subject's layers, front first, drawn on a 540-wide grid scaled by `s`, standing at `base`. */
function subjectLayers(scene: Scene, width: number, s: number, base: number): Layer[] {
  const { rect, ellipse } = shapes;
  const wheel = (cx: number, r: number) => ellipse(cx * s, base, r * s, r * s);
  const hub = (cx: number, r: number) => ellipse(cx * s, base, r * s * 0.45, r * s * 0.45);
  switch (scene.subject) {
    case 'car':
      return [
        layer(any(hub(190, 34), hub(350, 34)), white),
        layer(any(wheel(190, 34), wheel(350, 34)), tyre),
        layer(rect(205 * s, base - 118 * s, 130 * s, 44 * s, 10 * s), glass),
        layer(rect(185 * s, base - 130 * s, 170 * s, 70 * s, 26 * s), scene.body),
        layer(rect(110 * s, base - 82 * s, 320 * s, 66 * s, 22 * s), scene.body),
      ];
    case 'motorbike':
      return [
        layer(any(hub(150, 52), hub(390, 52)), scene.body),
        layer(any(wheel(150, 52), wheel(390, 52)), tyre),
        layer(rect(225 * s, base - 62 * s, 90 * s, 44 * s, 8 * s), engine),
        layer(rect(200 * s, base - 112 * s, 110 * s, 44 * s, 20 * s), scene.body),
        layer(rect(290 * s, base - 124 * s, 100 * s, 22 * s, 10 * s), tyre),
        layer(rect(148 * s, base - 170 * s, 16 * s, 170 * s, 6 * s), engine),
        layer(rect(130 * s, base - 178 * s, 56 * s, 14 * s, 7 * s), tyre),
        layer(rect(300 * s, base - 40 * s, 95 * s, 12 * s, 6 * s), engine),
      ];
    case 'lorry':
      return [
        layer(any(hub(140, 30), hub(215, 30), hub(330, 30), hub(430, 30)), white),
        layer(any(wheel(140, 30), wheel(215, 30), wheel(330, 30), wheel(430, 30)), tyre),
        layer(rect(392 * s, base - 150 * s, 48 * s, 40 * s, 6 * s), glass),
        layer(rect(380 * s, base - 165 * s, 90 * s, 140 * s, 12 * s), scene.body),
        layer(rect(80 * s, base - 215 * s, 290 * s, 190 * s, 6 * s), white),
      ];
    case 'badge': {
      const cx = width / 2;
      const cy = base - 330 * s;
      const letter = any(
        rect(cx - 70 * s, cy - 80 * s, 140 * s, 30 * s),
        rect(cx - 15 * s, cy - 80 * s, 30 * s, 160 * s),
      );
      return [
        layer(letter, white),
        layer(ellipse(cx, cy, 130 * s, 130 * s), scene.body),
        layer(ellipse(cx, cy, 150 * s, 150 * s), white),
      ];
    }
    case 'none':
      return [];
  }
}

/** A portrait picture of the scene, `width` wide and 16:9 tall, for a card's wallpaper. */
export function drawScene(scene: Scene, width: number): RgbImage {
  const height = Math.round((width * 16) / 9);
  const s = width / 540;
  const horizon = height * 0.62;
  const groundTop = height * 0.7;
  const base = height * 0.86;
  const middle = width / 2;
  const light = scene.light;
  const lightRadius = (light.r * width) / 100;
  const layers: Layer[] = [
    ...subjectLayers(scene, width, s, base),
    layer(
      (x, y) =>
        y > groundTop &&
        abs(x - middle) < 6 * s + (y - groundTop) * 0.03 &&
        floor((y - groundTop) / (24 * s)) % 2 === 0,
      lineYellow,
    ),
    layer((x, y) => y > groundTop && abs(x - middle) < 40 * s + (y - groundTop) * 1.1, road),
    layer((_x, y) => y > groundTop, scene.ground),
    layer((x, y) => y > horizon + sin((x / width) * 9.4 + 1.3) * height * 0.035, scene.hills),
    layer(
      shapes.ellipse((light.x * width) / 100, (light.y * height) / 100, lightRadius, lightRadius),
      light.colour,
    ),
  ];
  const count = layers.length;
  return paintImage(width, height, (x, y) => {
    for (let i = 0; i < count; i++) {
      const candidate = layers[i];
      if (candidate !== undefined && candidate.inside(x, y)) return candidate.colour;
    }
    return shapes.blend(scene.skyTop, scene.skyBottom, y / horizon);
  });
}
