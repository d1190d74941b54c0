import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { deflateSync } from 'node:zlib';

import { shapes } from '../devserver/photos/shapes';

/**
 * Draws the app's own phone assets: the launcher icon (plain and adaptive foreground), the
 * notification icon and the notification sound. Run it with `npx tsx scripts/drawAppAssets.ts`
 * after changing a drawing; the files it writes are committed.
 */

const root = path.resolve(__dirname, '..');
const brandBlue: Rgb = [0x31, 0x5a, 0xa6];
const white: Rgb = [0xff, 0xff, 0xff];

type Rgb = readonly [number, number, number];
type Inside = (x: number, y: number) => boolean;

/** The licence card of the app's mark on a unit square: a card with a photo and three lines. */
function licenceCard(): Inside {
  const card = shapes.rect(0.08, 0.2, 0.84, 0.6, 0.08);
  const holes = [
    shapes.rect(0.17, 0.32, 0.22, 0.36, 0.04),
    shapes.rect(0.47, 0.36, 0.36, 0.06, 0.03),
    shapes.rect(0.47, 0.47, 0.36, 0.06, 0.03),
    shapes.rect(0.47, 0.58, 0.22, 0.06, 0.03),
  ];
  return (x, y) => card(x, y) && !holes.some((hole) => hole(x, y));
}

/** The mark scaled into the square from `inset` to 1 - `inset` of the picture. */
function placed(mark: Inside, inset: number): Inside {
  const span = 1 - 2 * inset;
  return (x, y) => mark((x - inset) / span, (y - inset) / span);
}

// 4 × 4 samples a pixel give smooth edges.
const samples = [0.125, 0.375, 0.625, 0.875];

/** How much of each pixel of a size × size picture the shape covers, from 0 to 1. */
function coverage(size: number, inside: Inside): Float64Array {
  const cover = new Float64Array(size * size);
  for (let py = 0; py < size; py++) {
    for (let px = 0; px < size; px++) {
      let hits = 0;
      for (const sy of samples) {
        for (const sx of samples) {
          if (inside((px + sx) / size, (py + sy) / size)) hits += 1;
        }
      }
      cover[py * size + px] = hits / (samples.length * samples.length);
    }
  }
  return cover;
}

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = (crcTable[(c ^ byte) & 0xff] ?? 0) ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A PNG of 8-bit RGB (3 channels) or RGBA (4 channels) rows. */
function png(size: number, channels: 3 | 4, pixel: (index: number) => number[]): Buffer {
  const rows = Buffer.alloc(size * (size * channels + 1));
  for (let y = 0; y < size; y++) {
    const start = y * (size * channels + 1);
    for (let x = 0; x < size; x++) {
      rows.set(pixel(y * size + x), start + 1 + x * channels);
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header[8] = 8;
  header[9] = channels === 4 ? 6 : 2;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** White where the mark is, transparent elsewhere: what the system tints. */
function whiteMark(size: number, inside: Inside): Buffer {
  const cover = coverage(size, inside);
  return png(size, 4, (i) => [...white, Math.round((cover[i] ?? 0) * 255)]);
}

/** The white mark on brand blue, with no transparency (the stores refuse it in an icon). */
function iconOnBlue(size: number, inside: Inside): Buffer {
  const cover = coverage(size, inside);
  return png(size, 3, (i) =>
    shapes.blend(brandBlue, white, cover[i] ?? 0).map((channel) => Math.round(channel)),
  );
}

/** A short two-note chime, 16-bit mono PCM in a WAV file. */
function chime(): Buffer {
  const rate = 44_100;
  const notes = [
    { frequency: 880, start: 0, length: 0.18 },
    { frequency: 1318.5, start: 0.14, length: 0.36 },
  ];
  const total = Math.ceil(rate * 0.5);
  const pcm = Buffer.alloc(total * 2);
  for (let i = 0; i < total; i++) {
    const t = i / rate;
    let value = 0;
    for (const note of notes) {
      const local = t - note.start;
      if (local < 0 || local > note.length) continue;
      // A quick attack and a fading tail, so the note neither clicks in nor cuts off.
      const envelope = Math.min(1, local / 0.005) * Math.exp((-5 * local) / note.length);
      value += 0.35 * envelope * Math.sin(2 * Math.PI * note.frequency * local);
    }
    pcm.writeInt16LE(Math.round(Math.max(-1, Math.min(1, value)) * 32767), i * 2);
  }
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'ascii');
  header.writeUInt32LE(36 + pcm.length, 4);
  header.write('WAVEfmt ', 8, 'ascii');
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(1, 22);
  header.writeUInt32LE(rate, 24);
  header.writeUInt32LE(rate * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36, 'ascii');
  header.writeUInt32LE(pcm.length, 40);
  return Buffer.concat([header, pcm]);
}

function write(relative: string, data: Buffer): void {
  const file = path.join(root, relative);
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, data);
  console.log(`${relative} (${data.length} bytes)`);
}

const mark = licenceCard();
write('assets/images/icon.png', iconOnBlue(1024, placed(mark, 0.16)));
// Android crops an adaptive icon to a shape: the mark keeps to the middle two thirds.
write('assets/images/adaptive-icon.png', whiteMark(1024, placed(mark, 0.26)));
write('assets/images/notification-icon.png', whiteMark(96, placed(mark, 0.04)));
write('assets/sounds/notification_sound.wav', chime());
