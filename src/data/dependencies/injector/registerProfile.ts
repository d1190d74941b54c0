/*
 * Registers the factories for the profile screens, the end of a session and the profile data. The
 * repository is built over the service, and the service over the authenticated client and the file
 * system, each found only when its factory runs.
 */
import { DioClient } from '@/data/dependencies/network/DioClient';
import { ProfileRepository } from '@/data/repo/profile/ProfileRepository';
import { SessionEnd } from '@/data/repo/session/SessionEnd';
import { ProfileRepositoryImpl } from '@/data/repo/profile/ProfileRepositoryImpl';
import { ProfileService } from '@/data/services/profile/ProfileService';
import { ProfileServiceImpl } from '@/data/services/profile/ProfileServiceImpl';
import { FileSystem } from '@/platform/fileSystem/types';
import { ProfileController } from '@/ui/home/profile/ProfileController';
import { ChangeWallpaperController } from '@/ui/home/profile/wallpaper/ChangeWallpaperController';
import { ViewWallpaperController } from '@/ui/home/profile/wallpaper/ViewWallpaperController';

import { find, type Registrar } from './Registry';

/** The profile tab: its controllers and wallpapers, the profile's repository and service. */
export function registerProfile(r: Registrar): void {
  r.put(ProfileController, () => new ProfileController(), 'perLookup');
  // Registered 'lazy', not 'perLookup' like the controllers, so that those who end a session share
  // one object.
  r.put(SessionEnd, () => new SessionEnd(), 'lazy');
  r.put(ChangeWallpaperController, () => new ChangeWallpaperController(), 'perLookup');
  r.put(ViewWallpaperController, () => new ViewWallpaperController(), 'perLookup');
  // May stand before its service, since find(ProfileService) runs only when the repository is
  // built.
  r.put(
    ProfileRepository,
    () => new ProfileRepositoryImpl(find(ProfileService)),
    'lazyRebuildable',
  );
  r.put(
    ProfileService,
    () => new ProfileServiceImpl(find(DioClient), find(FileSystem)),
    'lazyRebuildable',
  );
}
