import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const width = 640;
const height = 480;
const dark = 40;
const light = 220;

/**
 * Writes a still picture for Chromium's fake camera, dark on its left half and light on its
 * right, so that a flipped preview or photo shows at a glance; returns its path. The format is
 * YUV4MPEG2: a header, then frames of 4:2:0 luma and chroma planes (grey: chroma at 128).
 */
export function stillCameraPicture(): string {
  const luma = Buffer.alloc(width * height);
  for (let row = 0; row < height; row += 1) {
    luma.fill(dark, row * width, row * width + width / 2);
    luma.fill(light, row * width + width / 2, (row + 1) * width);
  }
  const chroma = Buffer.alloc((width / 2) * (height / 2), 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${width} H${height} F10:1 Ip A1:1 C420jpeg\n`);
  const file = path.join(mkdtempSync(path.join(tmpdir(), 'tolvane-camera-')), 'still.y4m');
  writeFileSync(file, Buffer.concat([header, frame]));
  return file;
}
