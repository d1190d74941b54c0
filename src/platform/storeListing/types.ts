import { token } from '@/data/dependencies/injector/Registry';

/** The app's page in the app store, where the user may leave a review. */
export interface StoreListing {
  /** Opens the page of the app with that store identifier; fails when it cannot. */
  open(appStoreId: string): Promise<void>;
}

export const StoreListing = token<StoreListing>('StoreListing');
