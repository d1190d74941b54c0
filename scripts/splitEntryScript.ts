import { createHash } from 'node:crypto';
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { Script } from 'node:vm';

import ts from 'typescript';

/** How many scripts the entry becomes: about one background compile thread each. */
export const ENTRY_PARTS = 4;

/** Chromium's mark for a script whose functions all run at load: compile them eagerly. */
export const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

const scriptTag = /<script src="([^"]+\.js)" defer><\/script>/g;

/**
 * Cuts the web export's entry script into parts, each marked for eager compilation. A browser
 * compiles a function on its first call, on the main thread, which at start-up weighs as much as
 * running the code; marked scripts are compiled on background threads while they load, one
 * thread each, side by side. The parts run in the order of their tags, as the one script did.
 * Returns the parts' file names.
 */
export function splitEntryScript(exportFolder: string, parts = ENTRY_PARTS): string[] {
  const htmlFile = path.join(exportFolder, 'index.html');
  const html = readFileSync(htmlFile, 'utf8');
  // The export's last script tag is the entry; the ones before it are the runtime and shared code.
  const entryTag = [...html.matchAll(scriptTag)].at(-1);
  if (entryTag === undefined) throw new Error(`${htmlFile} names no deferred script`);
  const entrySrc = entryTag[1] as string;
  const entryFile = path.join(exportFolder, entrySrc);
  const source = readFileSync(entryFile, 'utf8');
  if (source.startsWith(EAGER_COMPILE_HINT)) {
    throw new Error(`The entry script of ${exportFolder} is cut already (${entrySrc})`);
  }
  // A map of the whole script would point the parts' errors at the wrong places.
  if (/^\/\/# sourceMappingURL=/m.test(source)) {
    throw new Error(
      `${entrySrc} has a source map, which its parts would not match: export without one`,
    );
  }

  const pieces = cutAtStatements(source, parts, entrySrc);
  const directory = path.posix.dirname(entrySrc);
  const sources = pieces.map((piece, index) => {
    const text = EAGER_COMPILE_HINT + piece;
    const hash = createHash('md5').update(text).digest('hex');
    const src = `${directory}/entry${index + 1}-${hash}.js`;
    writeFileSync(path.join(exportFolder, src), text);
    return src;
  });
  rmSync(entryFile);
  const tags = sources.map((src) => `<script src="${src}" defer></script>`).join('');
  writeFileSync(
    htmlFile,
    html.replace(entryTag[0], () => tags),
  );
  return sources.map((src) => path.posix.basename(src));
}

/**
 * The source in about equal pieces, cut only between top-level statements, so that each piece is
 * a script of its own and the pieces run as the whole did. Each is checked to compile alone.
 */
export function cutAtStatements(source: string, parts: number, name: string): string[] {
  const file = ts.createSourceFile(name, source, ts.ScriptTarget.Latest, false, ts.ScriptKind.JS);
  const ends = file.statements.map((statement) => statement.end);
  const cuts: number[] = [];
  for (let part = 1; part < parts; part += 1) {
    const target = (source.length * part) / parts;
    const end = ends.find((candidate) => candidate >= target);
    if (end !== undefined && end < source.length && end > (cuts.at(-1) ?? 0)) cuts.push(end);
  }
  const pieces = [0, ...cuts].map((start, index) => source.slice(start, cuts[index]));
  for (const [index, piece] of pieces.entries()) {
    try {
      new Script(piece, { filename: `${name} part ${index + 1}` });
    } catch (error) {
      throw new Error(`${name} could not be cut into scripts of their own: ${String(error)}`, {
        cause: error,
      });
    }
  }
  return pieces;
}
