import { createClipboard } from '@/platform/clipboard';
import { Clipboard } from '@/platform/clipboard/types';
import { createPackageInfo } from '@/platform/packageInfo';
import { PackageInfo } from '@/platform/packageInfo/types';
import { createShareSheet } from '@/platform/share';
import { ShareSheet } from '@/platform/share/types';
import { createStoreListing } from '@/platform/storeListing';
import { StoreListing } from '@/platform/storeListing/types';

import type { Registrar } from './Registry';

/**
 * The device facilities that only the later screens use, each kept for the whole run like the
 * file system: the clipboard, the share sheet, the store listing and the package information.
 */
export function registerLaterFacilities(r: Registrar): void {
  r.put(Clipboard, () => createClipboard(), 'lazy');
  r.put(ShareSheet, () => createShareSheet(), 'lazy');
  r.put(StoreListing, () => createStoreListing(), 'lazy');
  r.put(PackageInfo, () => createPackageInfo(), 'lazy');
}
