// Phone implementation; the browser one is index.ts.
import { nativeApplicationVersion } from 'expo-application';

import type { PackageInfo } from './types';

export function createPackageInfo(): PackageInfo {
  return { version: async () => nativeApplicationVersion ?? '' };
}
