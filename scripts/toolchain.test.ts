/*
 * Checks that the Node range in package.json agrees with the running Node, the installed packages
 * and the type packages. The manifest is read once on load, and the lowest version its range
 * allows is the yardstick for the later tests.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import semver from 'semver';

import { repoRoot } from './stack';

type Manifest = {
  engines?: { node?: string };
  devDependencies: Record<string, string>;
  version?: string;
};
type LockEntry = { version?: string; engines?: { node?: string } | string[]; dev?: boolean };

function readJson<T>(...segments: string[]): T {
  return JSON.parse(readFileSync(path.join(repoRoot, ...segments), 'utf8')) as T;
}

const manifest = readJson<Manifest>('package.json');
const engines = manifest.engines?.node ?? '';
const oldestNode = semver.minVersion(engines);

function installedMajor(name: string): number {
  const { version } = readJson<Manifest>('node_modules', name, 'package.json');
  return semver.major(version ?? '0.0.0');
}

describe('the toolchain', () => {
  it('names the Node it runs on, and runs on it', () => {
    // A bare `*` is a valid range that every release satisfies, so a digit is required as well.
    expect(engines).toMatch(/\d/);
    expect(semver.validRange(engines)).not.toBeNull();
    expect(semver.satisfies(process.versions.node, engines)).toBe(true);
    // The first argument has to be a version, not a range: a pinned `22.1.0` can pass, while
    // `^22.1.0` gives false.
    expect(semver.satisfies(manifest.devDependencies.node ?? '', engines)).toBe(true);
  });

  it("meets every installed package's engines on the oldest Node it allows", () => {
    const lock = readJson<{ packages: Record<string, LockEntry> }>('package-lock.json');
    const unmet = Object.entries(lock.packages).flatMap(([where, entry]) => {
      // Engines written as an array carry no `node` key to compare, so such packages are passed
      // over.
      const wanted = Array.isArray(entry.engines) ? undefined : entry.engines?.node;
      if (wanted === undefined || oldestNode === null) return [];
      return semver.satisfies(oldestNode, wanted) ? [] : [`${where} wants ${wanted}`];
    });
    expect(unmet).toEqual([]);
  });

  it('has type packages that describe the tools it runs', () => {
    // Types newer than the oldest allowed Node would let code compile against APIs which that Node
    // lacks.
    expect(installedMajor('@types/node')).toBeLessThanOrEqual(oldestNode?.major ?? 0);
    expect(installedMajor('@types/jest')).toBe(installedMajor('jest'));
  });
});
