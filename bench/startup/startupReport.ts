/*
 * Turns the measured loads of three apps into one plain-text report, returned as a string for the
 * caller to print. The caller fills each contender's times, script sets and last tally beforehand;
 * nothing here loads a page or changes a contender. Medians give the ratios and the verdict, the
 * tallies give what was fetched before ready, and Tolvane's export folder is read from disk for
 * its full JavaScript size.
 */
import path from 'node:path';

import type { AssetTally, Size } from './assetsBeforeReady';
import { exportedJavaScript } from './exportedJavaScript';
import type { PageCheck } from './PageCheck';

/** Tolvane's start-up should take at most this many times the floor app's. */
const target = 1.3;

/** One app the bench loads, and what its loads gave. */
export type Contender = {
  title: string;
  url: string;
  /** Its export folder, where the files it fetched are measured. */
  folder: string;
  check: PageCheck;
  /**
   * Milliseconds until ready, in load order; the report prints them in that order beside the
   * median.
   */
  times: number[];
  /** The JavaScript files loaded before ready, one entry per distinct set seen. */
  scriptSets: Set<string>;
  /** What the last load had fetched before ready. */
  last?: AssetTally;
};

/**
 * Works on a sorted copy, so the times keep their load order. Four loads of 900, 1000, 1100 and
 * 1300 give 1050.
 */
function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1
    ? (sorted[middle] ?? 0)
    : ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2;
}

const kilobytes = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const milliseconds = (value: number) => `${value.toFixed(0)} ms`;
const gzipAndRaw = (size: Size) => `${kilobytes(size.gzip)} (${kilobytes(size.raw)})`;
const files = (count: number) => `${count} file${count === 1 ? '' : 's'}`;
/**
 * Decides by the number of files, not by bytes, so an empty file still shows as 0.0 KB (1 file).
 */
const rawOrNone = (size: Size & { files: string[] }) =>
  size.files.length === 0 ? 'none' : `${kilobytes(size.raw)} (${files(size.files.length)})`;

/**
 * Gives at least two lines, wasm and then the rest; the lines on other origins and unmatched
 * addresses appear only when there are any.
 */
function otherAssets(tally: AssetTally, indent: string): string[] {
  const { wasm, font, image, other } = tally.kinds;
  const lines = [
    `wasm ${wasm.files.length === 0 ? 'none' : `${kilobytes(wasm.raw)} (${wasm.files.map((file) => path.posix.basename(file)).join(', ')})`}`,
    `fonts ${rawOrNone(font)}, images ${rawOrNone(image)}, other ${rawOrNone(other)}`,
  ];
  // Keeps only the path, so requests that differ in host or query print as one.
  const elsewhere = new Set(tally.elsewhere.map((url) => new URL(url).pathname));
  if (elsewhere.size > 0) lines.push(`from other origins: ${[...elsewhere].join(', ')}`);
  const unmatched = new Set(tally.unmatched.map((url) => new URL(url).pathname));
  if (unmatched.size > 0) lines.push(`not files of the export: ${[...unmatched].join(', ')}`);
  return lines.map((line) => `${indent}${line}`);
}

/** The medians and each load, the ratios and the target, then what was loaded before ready. */
export function startupReport(
  contenders: readonly [Contender, Contender, Contender],
  loads: number,
): string {
  // Roles go by position: Tolvane, blank, floor. Swapping two would compare the wrong apps without
  // a type error.
  const [tolvane, blank, floor] = contenders;
  const app = median(tolvane.times);
  const blankMedian = median(blank.times);
  const floorMedian = median(floor.times);
  // The widest title plus a gap of three; with a 12-character title, width is 15 and indent 17,
  // the extra two matching the spaces that open each row.
  const width = Math.max(...contenders.map((contender) => contender.title.length)) + 3;
  const indent = ' '.repeat(width + 2);
  // Throws when index.html names no script, and then there is no report at all.
  const exported = exportedJavaScript(tolvane.folder);
  // The verdict compares unrounded medians: with the floor at 1000 ms the limit is 1300 ms, and
  // 1300.4 ms prints as not met (1300 ms).
  const lines = [
    '',
    `Start-up in headless Chromium, new profile per load, taken in turns, median of ${loads} loads each:`,
    ...contenders.map(
      (contender) =>
        `  ${contender.title.padEnd(width)}${milliseconds(median(contender.times)).padStart(7)}` +
        `   (${contender.times.map((time) => time.toFixed(0)).join(', ')})`,
    ),
    `  ratio Tolvane / blank   ${(app / blankMedian).toFixed(2)}×`,
    `  ratio Tolvane / floor   ${(app / floorMedian).toFixed(2)}×`,
    `  target: Tolvane at most ${target}× the floor app, ${milliseconds(target * floorMedian)}: ` +
      (app <= target * floorMedian ? 'met' : `not met (${milliseconds(app)})`),
    '',
    'JavaScript fetched in full before ready (last load), gzip (raw):',
  ];
  // Sizes come from the last load only, while the script sets span all loads; more than one set
  // warns that the sizes may not hold for the others.
  for (const contender of contenders) {
    const js = contender.last?.kinds.js;
    if (js === undefined) continue;
    const sameInAll =
      contender.scriptSets.size === 1
        ? 'the same in every load'
        : `${contender.scriptSets.size} different sets across the loads`;
    lines.push(
      `  ${contender.title.padEnd(width)}${gzipAndRaw(js)}, ${files(js.files.length)}, ${sameInAll}`,
    );
  }
  // Counts chunks that start-up never fetched too. The gzip total adds up files compressed one by
  // one, as they are served separately.
  lines.push(
    'JavaScript exported by Tolvane, gzip (raw):',
    `  ${'entry bundle'.padEnd(width)}${gzipAndRaw(exported.entry)}`,
    `  ${'split chunks'.padEnd(width)}${gzipAndRaw(exported.chunks)}`,
    `  ${'in all'.padEnd(width)}${gzipAndRaw({
      raw: exported.entry.raw + exported.chunks.raw,
      gzip: exported.entry.gzip + exported.chunks.gzip,
    })}`,
    '',
    'Other assets fetched in full before ready (last load), raw:',
  );
  for (const contender of contenders) {
    const tally = contender.last;
    if (tally === undefined) continue;
    // The first line loses its indent because it follows the title on the same row; the rest keep
    // theirs to line up beneath it.
    const [first = '', ...rest] = otherAssets(tally, indent);
    lines.push(`  ${contender.title.padEnd(width)}${first.trimStart()}`, ...rest);
  }
  return lines.join('\n');
}
