/*
 * Checks that a web export still runs the same after its entry script is cut into parts. Most
 * tests write a tiny export to a temporary folder, let `splitEntryScript` rewrite it, then inspect
 * the files or run the page's scripts in a vm context. The modules record what they do in a global
 * `log`, so equal logs mean equal behaviour. `exportFolder` leaves its path in `folder`, which the
 * hook after each test removes.
 */
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { createContext, runInContext } from 'node:vm';

import { cutAtStatements, EAGER_COMPILE_HINT, splitEntryScript } from './splitEntryScript';

/**
 * The leading slash suits the tag's URL, and `path.join` still places it below the export folder,
 * where `path.resolve` would drop that folder.
 */
const web = '/_expo/static/js/web';

// Shaped like the export: module definitions one per line, then the calls that run them. One
// module holds a template literal over several lines, with text that looks like statements.
const entry = [
  'var log=[];',
  '__d(function(){log.push("a")},0,[]);',
  '__d(function(){log.push(`first line;',
  '__d(function(){},9,[]);',
  'last line`.length)},1,[]);',
  '__d(function(){log.push("c;\\n")},2,[]);',
  '__d(function(){log.push("d")},3,[]);',
  '__r(0);__r(1);',
  '__r(2);',
  '__r(3);',
].join('\n');

/**
 * `__d` only stores a function and `__r` runs it, so a part that calls `__r` depends on earlier
 * parts having defined the module.
 */
const runtime = 'var modules={};function __d(f,id){modules[id]=f}function __r(id){modules[id]()}';

let folder: string;

function exportFolder(): string {
  folder = mkdtempSync(path.join(tmpdir(), 'split-entry-'));
  mkdirSync(path.join(folder, web), { recursive: true });
  writeFileSync(path.join(folder, web, 'runtime-1.js'), runtime);
  writeFileSync(path.join(folder, web, 'index-2.js'), entry);
  // The entry's tag comes last because `splitEntryScript` takes the last deferred script as the
  // entry.
  writeFileSync(
    path.join(folder, 'index.html'),
    `<html><head><script src="${web}/runtime-1.js" defer></script>` +
      `<script src="${web}/index-2.js" defer></script></head><body></body></html>`,
  );
  return folder;
}

afterEach(() => rmSync(folder, { recursive: true, force: true }));

/** What the page runs: every deferred script in the order of its tag, in one global scope. */
function runPage(root: string): string[] {
  const html = readFileSync(path.join(root, 'index.html'), 'utf8');
  const context = createContext({});
  for (const [, src] of html.matchAll(/<script src="([^"]+)" defer><\/script>/g)) {
    // The shared context makes the first part's `var log` a global that the later parts can push
    // to.
    runInContext(readFileSync(path.join(root, src as string), 'utf8'), context);
  }
  return runInContext('log', context) as string[];
}

/**
 * The expected log, from the uncut entry: "a", 45 (the template literal's length with its two line
 * breaks), "c;" plus a line break, and "d".
 */
function originalLog(): string[] {
  const context = createContext({});
  runInContext(runtime, context);
  runInContext(entry, context);
  return runInContext('log', context) as string[];
}

// One part means no cut, only the added hint. Twenty exceeds the entry's nine top-level
// statements: targets that land on the same statement end yield a single cut, so fewer files come
// back.
it.each([1, 2, 3, 4, 20])('cut into %i parts, the page runs as it did', (parts) => {
  const root = exportFolder();
  const names = splitEntryScript(root, parts);

  expect(runPage(root)).toEqual(originalLog());
  const texts = names.map((name) => readFileSync(path.join(root, web, name), 'utf8'));
  for (const text of texts) expect(text.startsWith(EAGER_COMPILE_HINT)).toBe(true);
  // Joined without their hints, the parts must give back the entry exactly: nothing lost, repeated
  // or moved at a cut.
  expect(texts.map((text) => text.slice(EAGER_COMPILE_HINT.length)).join('')).toBe(entry);
  // No part is empty; more parts than statements give one part per statement at most.
  expect(names.length).toBeLessThanOrEqual(Math.min(parts, 10));
  for (const text of texts) expect(text.length).toBeGreaterThan(EAGER_COMPILE_HINT.length);
});

it('replaces only the entry tag, keeps the others, and removes the entry file', () => {
  const root = exportFolder();
  const names = splitEntryScript(root, 3);

  const html = readFileSync(path.join(root, 'index.html'), 'utf8');
  const srcs = [...html.matchAll(/<script src="([^"]+)" defer><\/script>/g)].map((m) => m[1]);
  expect(srcs).toEqual([`${web}/runtime-1.js`, ...names.map((name) => `${web}/${name}`)]);
  // The digit is the part's position from 1, the 32 hex digits the MD5 of its text, hint included.
  expect(names.every((name) => /^entry\d-[0-9a-f]{32}\.js$/.test(name))).toBe(true);
  expect(existsSync(path.join(root, web, 'index-2.js'))).toBe(false);
  expect(readdirSync(path.join(root, web)).sort()).toEqual([...names, 'runtime-1.js'].sort());
});

it('refuses to cut an export a second time', () => {
  const root = exportFolder();
  const names = splitEntryScript(root);
  const page = readFileSync(path.join(root, 'index.html'), 'utf8');

  // The last tag now names the last part, whose leading hint gives the earlier cut away.
  expect(() => splitEntryScript(root)).toThrow('is cut already');
  expect(readFileSync(path.join(root, 'index.html'), 'utf8')).toBe(page);
  expect(runPage(root)).toEqual(originalLog());
  expect(names.length).toBeGreaterThan(1);
});

it('never cuts inside a statement, even where a line looks like one', () => {
  // The template literal's lines start where an even cut would fall.
  for (const parts of [2, 3, 4, 5, 6]) {
    for (const piece of cutAtStatements(entry, parts, 'entry.js')) {
      // Both ends of the literal must be in the same piece, or both absent from it.
      expect(piece.includes('`first line;') === piece.includes('last line`')).toBe(true);
    }
  }
});

it('refuses an entry with a source map, leaving the export as it was', () => {
  const root = exportFolder();
  const mapped = `${entry}\n//# sourceMappingURL=${web}/index-2.js.map\n`;
  writeFileSync(path.join(root, web, 'index-2.js'), mapped);

  expect(() => splitEntryScript(root)).toThrow('has a source map');
  expect(readFileSync(path.join(root, web, 'index-2.js'), 'utf8')).toBe(mapped);
  // No part file may appear: the refusal has to come before the first write.
  expect(readdirSync(path.join(root, web)).sort()).toEqual(['index-2.js', 'runtime-1.js']);
});

it('refuses a page with no deferred script and a script that does not parse', () => {
  const root = exportFolder();
  writeFileSync(path.join(root, 'index.html'), '<html><body></body></html>');
  expect(() => splitEntryScript(root)).toThrow('names no deferred script');

  // TypeScript's parser tolerates the unclosed function, so the error comes from compiling each
  // piece with `Script`.
  expect(() => cutAtStatements('__d(function(){;\n', 2, 'broken.js')).toThrow(
    'broken.js could not be cut into scripts of their own',
  );
});
