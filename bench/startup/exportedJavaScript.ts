import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { fileSize, type Size } from './assetsBeforeReady';

const bundleFolder = '_expo/static/js/web';

/**
 * The JavaScript of an exported web build: the entry bundle, which index.html names, and the
 * chunks split off it, which load when first needed. A chunk's name can start with "index-" as
 * the entry's does (a lazily imported index.ts), so the page decides, not the name.
 */
export function exportedJavaScript(folder: string): { entry: Size; chunks: Size } {
  const page = readFileSync(path.join(folder, 'index.html'), 'utf8');
  const named = new Set(
    [...page.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) =>
      path.posix.basename(match[1] ?? ''),
    ),
  );
  if (named.size === 0) throw new Error(`${folder}/index.html names no script`);
  const entry = { raw: 0, gzip: 0 };
  const chunks = { raw: 0, gzip: 0 };
  for (const name of readdirSync(path.join(folder, bundleFolder)).filter((file) =>
    file.endsWith('.js'),
  )) {
    const size = fileSize(path.join(folder, bundleFolder, name));
    const sum = named.has(name) ? entry : chunks;
    sum.raw += size.raw;
    sum.gzip += size.gzip;
  }
  return { entry, chunks };
}
