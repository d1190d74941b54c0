// Browser implementation; the phone one is index.native.ts.
import Constants from 'expo-constants';

import type { PackageInfo } from './types';

/** A web build has no installed package: its version is the one the app's configuration names. */
export function createPackageInfo(): PackageInfo {
  return { version: async () => Constants.expoConfig?.version ?? '' };
}
