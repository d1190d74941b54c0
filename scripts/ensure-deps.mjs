// Plain Node on purpose: runs before anything from node_modules can be relied on.
import { execFileSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const lockFile = path.join(root, 'package-lock.json');
// npm rewrites this file at every install, so its age is the age of node_modules.
const installed = path.join(root, 'node_modules', '.package-lock.json');

const reason = !existsSync(installed)
  ? 'node_modules is missing'
  : statSync(installed).mtimeMs < statSync(lockFile).mtimeMs
    ? 'package-lock.json is newer than node_modules'
    : null;

if (reason !== null) {
  console.log(`${reason}: running npm ci`);
  execFileSync('npm', ['ci'], { cwd: root, stdio: 'inherit' });
}
