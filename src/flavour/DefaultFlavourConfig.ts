import { token } from '@/data/dependencies/injector/Registry';

/** The settings every flavour offers. Hosts, keys and identifiers live only here. */
export interface DefaultFlavourConfig {
  readonly baseUrl: string;
  readonly iconsBaseUrl: string;
  readonly statusUrl: string;
  readonly paymentPublishableKey: string;
  readonly supportChatAppId: string;
  readonly supportChatAndroidKey: string;
  readonly supportChatIosKey: string;
  /** Firebase web settings of the default app. */
  readonly firebaseApiKey: string;
  readonly firebaseProjectId: string;
  readonly firebaseAppId: string;
  /** When set, the authentication client talks to this emulator instead of the hosted service. */
  readonly authEmulatorUrl: string | undefined;
}

export const DefaultFlavourConfig = token<DefaultFlavourConfig>('DefaultFlavourConfig');
