/*
 * Copies the settings of whichever flavour is registered under the `DefaultFlavourConfig` token
 * into one object that stays fixed afterwards. The lookup runs in the constructor, so a flavour
 * has to be registered before an instance is made.
 */
import { find } from '@/data/dependencies/injector/Registry';

import { DefaultFlavourConfig } from './DefaultFlavourConfig';

/** The configuration every user looks up: a frozen copy of the registered flavour's settings. */
export class FlavourConfig implements DefaultFlavourConfig {
  readonly baseUrl: string;
  readonly iconsBaseUrl: string;
  readonly statusUrl: string;
  readonly paymentPublishableKey: string;
  readonly supportChatAppId: string;
  readonly supportChatAndroidKey: string;
  readonly supportChatIosKey: string;
  readonly firebaseApiKey: string;
  readonly firebaseProjectId: string;
  readonly firebaseAppId: string;
  readonly authEmulatorUrl: string | undefined;

  constructor() {
    const flavour = find(DefaultFlavourConfig);
    this.baseUrl = flavour.baseUrl;
    this.iconsBaseUrl = flavour.iconsBaseUrl;
    this.statusUrl = flavour.statusUrl;
    this.paymentPublishableKey = flavour.paymentPublishableKey;
    this.supportChatAppId = flavour.supportChatAppId;
    this.supportChatAndroidKey = flavour.supportChatAndroidKey;
    this.supportChatIosKey = flavour.supportChatIosKey;
    this.firebaseApiKey = flavour.firebaseApiKey;
    this.firebaseProjectId = flavour.firebaseProjectId;
    this.firebaseAppId = flavour.firebaseAppId;
    this.authEmulatorUrl = flavour.authEmulatorUrl;
    // `readonly` binds only the type checker; freezing stops writes at run time too. It must come
    // last, because assigning to a frozen object throws in strict code.
    Object.freeze(this);
  }
}
