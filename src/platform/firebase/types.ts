import type { DefaultFlavourConfig } from '@/flavour/DefaultFlavourConfig';

/** The configuration settings the default app is built from. */
export type FirebaseAppSettings = Pick<
  DefaultFlavourConfig,
  'firebaseApiKey' | 'firebaseProjectId' | 'firebaseAppId'
>;

/** The mobile-backend SDK's default app, which the authentication client is built on. */
export interface FirebaseDefaultApp {
  /** Initialises the default app; the authentication client may be created once this completes. */
  initialize(settings: FirebaseAppSettings): Promise<void>;
}
