import { readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Resource } from './loadPage';

export type Size = { raw: number; gzip: number };

export type AssetKind = 'js' | 'wasm' | 'font' | 'image' | 'other';

export type AssetTally = {
  /** Files of the export, by kind, with their summed sizes. */
  kinds: Record<AssetKind, Size & { files: string[] }>;
  /** Fetched from the page's origin but not a file of the export (an address served index.html). */
  unmatched: string[];
  /** Fetched from another origin (the backend, the authentication service). */
  elsewhere: string[];
};

const kindsByExtension: Record<string, AssetKind> = {
  '.js': 'js',
  '.mjs': 'js',
  '.wasm': 'wasm',
  '.ttf': 'font',
  '.otf': 'font',
  '.woff': 'font',
  '.woff2': 'font',
  '.png': 'image',
  '.jpg': 'image',
  '.jpeg': 'image',
  '.gif': 'image',
  '.webp': 'image',
  '.svg': 'image',
  '.ico': 'image',
};

/** Raw and gzip size of a file on disk; gzip from zlib, whatever the server sends. */
export function fileSize(file: string): Size {
  const content = readFileSync(file);
  return { raw: content.length, gzip: gzipSync(content).length };
}

function isFile(file: string): boolean {
  return statSync(file, { throwIfNoEntry: false })?.isFile() === true;
}

/**
 * Maps what a page fetched before it was ready to the files of its export folder and sums their
 * sizes by kind.
 */
export function assetsBeforeReady(
  resources: readonly Resource[],
  pageUrl: string,
  folder: string,
): AssetTally {
  const empty = () => ({ raw: 0, gzip: 0, files: [] as string[] });
  const tally: AssetTally = {
    kinds: { js: empty(), wasm: empty(), font: empty(), image: empty(), other: empty() },
    unmatched: [],
    elsewhere: [],
  };
  const origin = new URL(pageUrl).origin;
  // A file fetched twice is counted once.
  for (const url of new Set(resources.map((resource) => resource.url))) {
    const address = new URL(url);
    if (address.origin !== origin) {
      tally.elsewhere.push(url);
      continue;
    }
    const relative = path.posix.normalize(decodeURIComponent(address.pathname)).replace(/^\/+/, '');
    const file = path.join(folder, relative);
    if (!file.startsWith(folder + path.sep) || !isFile(file)) {
      tally.unmatched.push(url);
      continue;
    }
    const kind = tally.kinds[kindsByExtension[path.extname(file).toLowerCase()] ?? 'other'];
    const size = fileSize(file);
    kind.raw += size.raw;
    kind.gzip += size.gzip;
    kind.files.push(relative);
  }
  return tally;
}
