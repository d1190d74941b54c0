import type { Rgb } from './paintImage';

// The drawings test millions of points. Plain arithmetic only: under Jest every lookup of a
// global such as Math goes through the sandbox and costs many times more.

/** Small geometry for the drawings: each shape tells whether a point lies inside it. */
export const shapes = {
  ellipse(cx: number, cy: number, rx: number, ry: number) {
    return (x: number, y: number) => {
      const dx = (x - cx) / rx;
      const dy = (y - cy) / ry;
      return dx * dx + dy * dy <= 1;
    };
  },

  rect(left: number, top: number, width: number, height: number, radius = 0) {
    const right = left + width;
    const bottom = top + height;
    return (x: number, y: number) => {
      if (x < left || y < top || x > right || y > bottom) return false;
      const dx =
        x < left + radius ? left + radius - x : x > right - radius ? x - (right - radius) : 0;
      const dy =
        y < top + radius ? top + radius - y : y > bottom - radius ? y - (bottom - radius) : 0;
      return dx * dx + dy * dy <= radius * radius;
    };
  },

  /** Mixes two colours: `t` 0 gives `from`, 1 gives `to`. */
  blend(from: Rgb, to: Rgb, t: number): Rgb {
    const k = t < 0 ? 0 : t > 1 ? 1 : t;
    return [
      from[0] + (to[0] - from[0]) * k,
      from[1] + (to[1] - from[1]) * k,
      from[2] + (to[2] - from[2]) * k,
    ];
  },
};
