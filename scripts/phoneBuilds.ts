import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { expoCli, expoCliEnv, repoRoot, runBuild } from './stack';

/**
 * What a phone build is made of, short of compiling native code (these machines have neither
 * the Android nor the iOS toolchain): the JavaScript bundles of both platforms, and the native
 * projects that the config plugins generate, checked for what the app relies on. Everything is
 * written to a temporary folder, never into the project.
 */

// The web build clears Metro's shared cache at every build, so each platform keeps its own.
const cacheRoot = path.join(repoRoot, 'node_modules', '.cache', 'phone-builds');

// Built, installed or generated: not part of the project that prebuild reads.
const notCopied = new Set(
  ['node_modules', 'dist', '.git', '.expo', '.stack-logs', 'android', 'ios', 'coverage'].map(
    (name) => path.join(repoRoot, name),
  ),
);

/** The production settings: a development override in the environment stays out of the bundles. */
function productionEnv(): NodeJS.ProcessEnv {
  const overrides = Object.keys(process.env).filter((name) => name.startsWith('EXPO_PUBLIC_'));
  return { ...Object.fromEntries(overrides.map((name) => [name, ''])), ...expoCliEnv };
}

function exportBundle(platform: 'android' | 'ios', outputDir: string): Promise<void> {
  const cache = path.join(cacheRoot, platform);
  mkdirSync(cache, { recursive: true });
  return runBuild(
    `phone-export-${platform}`,
    `The ${platform} bundle`,
    [expoCli, 'export', '-p', platform, '--output-dir', outputDir, '--max-workers', '4'],
    { ...productionEnv(), TMPDIR: cache },
  );
}

type Expectation = { what: string; file: string; holds?: (text: string) => boolean };

const androidRes = 'android/app/src/main/res';
const manifest = 'android/app/src/main/AndroidManifest.xml';

/** What the app relies on in the generated projects; a plugin that is missing only warns. */
const expectations: Expectation[] = [
  {
    what: 'Android keeps no backup of the app data',
    file: manifest,
    holds: (text) => text.includes('android:allowBackup="false"'),
  },
  // The app's notification channel names this raw resource.
  { what: 'the notification sound on Android', file: `${androidRes}/raw/notification_sound.wav` },
  { what: 'the notification sound on iOS', file: 'ios/Tolvane/notification_sound.wav' },
  { what: 'the notification icon', file: `${androidRes}/drawable-xxhdpi/notification_icon.png` },
  {
    what: 'notifications shown with that icon',
    file: manifest,
    holds: (text) => text.includes('"expo.modules.notifications.default_notification_icon"'),
  },
  {
    what: 'the light interface style on Android',
    file: `${androidRes}/values/strings.xml`,
    holds: (text) => />light<\/string>/.test(text) && text.includes('expo_system_ui'),
  },
  {
    what: 'the light interface style on iOS',
    file: 'ios/Tolvane/Info.plist',
    holds: (text) => /<key>UIUserInterfaceStyle<\/key>\s*<string>Light<\/string>/.test(text),
  },
  { what: 'the Firebase configuration on Android', file: 'android/app/google-services.json' },
  { what: 'the Firebase configuration on iOS', file: 'ios/Tolvane/GoogleService-Info.plist' },
];

function unmet(project: string): string[] {
  return expectations
    .filter(({ file, holds }) => {
      const full = path.join(project, file);
      if (!existsSync(full)) return true;
      return holds !== undefined && !holds(readFileSync(full, 'utf8'));
    })
    .map(({ what, file }) => `${what} (${file})`);
}

async function prebuild(project: string): Promise<void> {
  cpSync(repoRoot, project, { recursive: true, filter: (source) => !notCopied.has(source) });
  symlinkSync(path.join(repoRoot, 'node_modules'), path.join(project, 'node_modules'));
  // --no-install: no npm install and no CocoaPods, which these machines lack.
  await runBuild(
    'phone-prebuild',
    'The native project generation',
    [expoCli, 'prebuild', '--no-install', '--platform', 'all'],
    productionEnv(),
    project,
  );
  const missing = unmet(project);
  if (missing.length > 0) {
    throw new Error(`The generated native projects lack:\n  ${missing.join('\n  ')}`);
  }
}

/** Builds both phone bundles and generates both native projects; fails with the first reason. */
export async function checkPhoneBuilds(): Promise<void> {
  const work = mkdtempSync(path.join(os.tmpdir(), 'tolvane-phone-'));
  try {
    const results = await Promise.allSettled([
      exportBundle('android', path.join(work, 'android-bundle')),
      exportBundle('ios', path.join(work, 'ios-bundle')),
      prebuild(path.join(work, 'project')),
    ]);
    const failure = results.find((result) => result.status === 'rejected');
    if (failure !== undefined) throw failure.reason;
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}
