// Plain Node on purpose: runs before anything from node_modules can be relied on, on whatever
// Node the machine has.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const manifest = JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8'));
const lockFile = path.join(root, 'package-lock.json');
// npm rewrites this file at every install, so its age is the age of node_modules.
const installed = path.join(root, 'node_modules', '.package-lock.json');

const clean = process.argv.includes('--clean');

const reason = clean
  ? 'a clean install was asked for'
  : !existsSync(installed)
    ? 'node_modules is missing'
    : statSync(installed).mtimeMs < statSync(lockFile).mtimeMs
      ? 'package-lock.json is newer than node_modules'
      : null;

/** The lowest Node that the project's engines allow; only the form ">=X.Y.Z" is written there. */
function lowestNode() {
  const match = /^>=(\d+)\.(\d+)\.(\d+)$/.exec(manifest.engines.node);
  if (match === null)
    throw new Error(`engines.node must read ">=X.Y.Z", not ${manifest.engines.node}`);
  return match.slice(1).map(Number);
}

function meetsEngines(version) {
  const have = version.split('.').map(Number);
  const want = lowestNode();
  for (let i = 0; i < 3; i += 1) {
    if (have[i] !== want[i]) return have[i] > want[i];
  }
  return true;
}

/**
 * A folder whose `node` is the project's own Node (the `node` package it pins), fetched from the
 * package registry into the user's cache when the machine's Node is older than the engines allow.
 * npm then installs under it, so every package's engines are met; after the install the npm
 * scripts find the same Node in node_modules/.bin.
 */
function projectNodeBin() {
  if (meetsEngines(process.versions.node)) return null;
  const version = manifest.devDependencies.node;
  const cache = process.env.XDG_CACHE_HOME || path.join(os.homedir(), '.cache');
  const prefix = path.join(cache, 'tolvane-node', version);
  const bin = path.join(prefix, 'node_modules', '.bin');
  if (!existsSync(path.join(bin, 'node'))) {
    mkdirSync(prefix, { recursive: true });
    // The package sets its binary up in an install script, which npm runs only when allowed.
    writeFileSync(
      path.join(prefix, 'package.json'),
      JSON.stringify({ private: true, allowScripts: { node: true } }),
    );
    console.log(
      `Node ${process.versions.node} is older than ${manifest.engines.node}: fetching Node ${version}`,
    );
    execFileSync(
      'npm',
      ['install', '--prefix', prefix, '--no-save', '--no-package-lock', `node@${version}`],
      {
        stdio: 'inherit',
      },
    );
  }
  return bin;
}

if (reason !== null) {
  console.log(`${reason}: running npm ci`);
  const bin = projectNodeBin();
  const env =
    bin === null
      ? process.env
      : { ...process.env, PATH: `${bin}${path.delimiter}${process.env.PATH}` };
  execFileSync('npm', ['ci'], { cwd: root, stdio: 'inherit', env });
}
