import { token } from '@/data/dependencies/injector/Registry';

/** What the installed package says about itself. */
export interface PackageInfo {
  /** The version name shown to users ("1.2.3"), not the build number. */
  version(): Promise<string>;
}

export const PackageInfo = token<PackageInfo>('PackageInfo');
