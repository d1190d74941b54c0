/**
 * The garage with 10, 100 and 1,000 vehicles in the test renderer: render time and rows mounted
 * for the carousel and the list, which must stay flat (within 2x from 10 to 1,000).
 * Run: npm run bench:garage
 */
import { spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';
import path from 'node:path';

const root = path.resolve(__dirname, '..');
const load = createRequire(__filename);
const { projects } = load(path.join(root, 'jest.config.js')) as { projects: object[] };
const app = projects[0];
const config = {
  ...app,
  rootDir: root,
  testMatch: ['<rootDir>/test/bench/garageRender.bench.tsx'],
  testPathIgnorePatterns: [],
};

const result = spawnSync(
  'npx',
  ['jest', '--config', JSON.stringify(config), '--silent=false', '--verbose=false'],
  { cwd: root, stdio: 'inherit' },
);
process.exit(result.status ?? 1);
