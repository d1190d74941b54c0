/*
 * Supplies the gallery's pictures as fixed data, each with the text that is listed and the scene
 * that is drawn. wallpaperPicture passes the scene to drawScene and caches the JPEG under size and
 * `file`, so two entries with the same `file` would share one picture. Each scene spreads one of
 * three skies and adds its own land, subject and body colour.
 */
import type { Scene } from './drawScene';

/** One picture of the gallery: what GET "wallpaper" says of it, and how it is drawn. */
export type WallpaperEntry = {
  /** The picture's file name under /wallpapers/ (and its thumbnail's under /wallpapers/thumbs/). */
  file: string;
  /** As the backend has them: in any mix of capitals, one of no chip, one with none. */
  category: string | null;
  /**
   * The browser tests look for 'Tolvane Night run', this field and the title joined by a space, so
   * a change to either text breaks them.
   */
  manufacturer: string;
  title: string;
  /**
   * A subject of 'none' adds no layers, so its `body` has no effect on the picture.
   */
  scene: Scene;
};

/**
 * A full picture is 450 by 800, which puts this light's centre at (333, 128) with a radius of
 * 40.5.
 */
const night = {
  skyTop: [10, 18, 48],
  skyBottom: [49, 90, 166],
  light: { x: 74, y: 16, r: 9, colour: [236, 236, 214] },
} as const;
/**
 * On an 800-tall picture this light ends at 320 + 58.5 = 378.5, clear of the hills, which rise no
 * higher than 468 and would cover it.
 */
const sunset = {
  skyTop: [247, 140, 74],
  skyBottom: [252, 214, 140],
  light: { x: 30, y: 40, r: 13, colour: [255, 240, 200] },
} as const;
/**
 * Spreading copies the top level alone, so scenes with the same sky share one `light` object and
 * its colour array.
 */
const day = {
  skyTop: [84, 150, 222],
  skyBottom: [196, 224, 246],
  light: { x: 78, y: 14, r: 8, colour: [255, 246, 196] },
} as const;

/** The gallery in the order GET "wallpaper" lists it. */
export const wallpaperCatalogue: readonly WallpaperEntry[] = [
  {
    file: 'cars-night-run.jpg',
    category: 'Cars',
    manufacturer: 'Tolvane',
    title: 'Night run',
    scene: {
      ...night,
      hills: [20, 34, 72],
      ground: [18, 28, 52],
      subject: 'car',
      body: [200, 40, 48],
    },
  },
  {
    file: 'motorbikes-hill-climb.jpg',
    category: 'Motorbikes',
    manufacturer: 'Tolvane',
    title: 'Hill climb',
    scene: {
      ...day,
      hills: [70, 140, 80],
      ground: [96, 160, 90],
      subject: 'motorbike',
      body: [240, 150, 30],
    },
  },
  {
    file: 'hgv-long-haul.jpg',
    category: 'HGV',
    manufacturer: 'Tolvane',
    title: 'Long haul',
    scene: {
      ...sunset,
      hills: [150, 86, 70],
      ground: [120, 96, 72],
      subject: 'lorry',
      body: [49, 90, 166],
    },
  },
  {
    file: 'cars-coast-road.jpg',
    category: 'cars',
    manufacturer: 'Tolvane',
    title: 'Coast road',
    scene: {
      ...sunset,
      hills: [40, 110, 150],
      ground: [214, 190, 140],
      subject: 'car',
      body: [30, 60, 120],
    },
  },
  {
    file: 'scenes-mountain-dawn.jpg',
    category: 'Scenes',
    manufacturer: 'Tolvane',
    title: 'Mountain dawn',
    scene: {
      ...sunset,
      hills: [90, 70, 120],
      ground: [70, 90, 80],
      subject: 'none',
      body: [0, 0, 0],
    },
  },
  {
    file: 'motorbikes-city-lights.jpg',
    category: 'MOTORBIKES',
    manufacturer: 'Tolvane',
    title: 'City lights',
    scene: {
      ...night,
      hills: [34, 30, 60],
      ground: [24, 24, 36],
      subject: 'motorbike',
      body: [49, 166, 67],
    },
  },
  {
    file: 'logos-badge.jpg',
    category: 'Logos',
    manufacturer: 'Tolvane',
    title: 'Badge',
    scene: {
      ...day,
      hills: [49, 90, 166],
      ground: [30, 60, 120],
      subject: 'badge',
      body: [49, 90, 166],
    },
  },
  {
    file: 'scenes-quiet-lane.jpg',
    category: null,
    manufacturer: 'Tolvane',
    title: 'Quiet lane',
    scene: {
      ...day,
      hills: [60, 120, 70],
      ground: [80, 140, 80],
      subject: 'none',
      body: [0, 0, 0],
    },
  },
];
