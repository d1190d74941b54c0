import { DioClient } from '@/data/dependencies/network/DioClient';
import { LicenceRepository } from '@/data/repo/home/licence/LicenceRepository';
import { LicenceRepositoryImpl } from '@/data/repo/home/licence/LicenceRepositoryImpl';
import { LicenceService } from '@/data/services/home/licence/LicenceService';
import { LicenceServiceImpl } from '@/data/services/home/licence/LicenceServiceImpl';
import { FileSystem } from '@/platform/fileSystem/types';
import { HomeController } from '@/ui/home/HomeController';
import { LicenceController } from '@/ui/home/licence/LicenceController';

import { find, getRegistry } from './Registry';

/** The driver's record: the home frame, the licence tab and the licence's repository and service. */
export function registerLicenceAndRecords(): void {
  const r = getRegistry();
  r.put(HomeController, () => new HomeController(), 'perLookup');
  r.put(LicenceController, () => new LicenceController(), 'perLookup');

  r.put(
    LicenceRepository,
    () => new LicenceRepositoryImpl(find(LicenceService)),
    'lazyRebuildable',
  );
  r.put(
    LicenceService,
    () => new LicenceServiceImpl(find(DioClient).dio, find(FileSystem)),
    'lazyRebuildable',
  );
}
