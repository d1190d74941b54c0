import { symlinkSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { expoCli, expoCliEnv, repoRoot, runBuild } from '../../scripts/stack';

/**
 * Exports a one-file Expo app for the web into folder/dist, over the repository's installed
 * packages; its log is .stack-logs/<name>.log.
 */
export async function exportExpoApp(name: string, folder: string, source: string): Promise<string> {
  symlinkSync(path.join(repoRoot, 'node_modules'), path.join(folder, 'node_modules'), 'dir');
  writeFileSync(
    path.join(folder, 'package.json'),
    JSON.stringify({ name, private: true, main: 'index.js' }),
  );
  writeFileSync(
    path.join(folder, 'app.json'),
    JSON.stringify({ expo: { name, slug: name, web: { bundler: 'metro', output: 'single' } } }),
  );
  writeFileSync(path.join(folder, 'index.js'), source);
  // The packages live outside this folder, behind the link: Metro must be allowed to read them.
  writeFileSync(
    path.join(folder, 'metro.config.js'),
    [
      "const { realpathSync } = require('node:fs');",
      "const path = require('node:path');",
      "const { getDefaultConfig } = require('expo/metro-config');",
      'const config = getDefaultConfig(__dirname);',
      "config.watchFolders = [realpathSync(path.join(__dirname, 'node_modules'))];",
      'module.exports = config;',
      '',
    ].join('\n'),
  );
  const output = path.join(folder, 'dist');
  await runBuild(
    name,
    `The export of ${name}`,
    [expoCli, 'export', '-p', 'web', '--output-dir', output],
    expoCliEnv,
    folder,
  );
  return output;
}
