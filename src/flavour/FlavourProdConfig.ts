import { buildSettings } from './buildSettings';
import type { DefaultFlavourConfig } from './DefaultFlavourConfig';

/**
 * The production flavour. The keys below are placeholders of the right form, not real keys;
 * release builds supply the real values.
 */
export class FlavourProdConfig implements DefaultFlavourConfig {
  readonly baseUrl = buildSettings.apiBaseUrl ?? 'https://api.tolvane.example/';
  readonly iconsBaseUrl = buildSettings.iconsBaseUrl ?? 'https://www.tolvane.example/icons/';
  readonly statusUrl = buildSettings.statusUrl ?? 'https://www.tolvane.example/status.json';
  readonly paymentPublishableKey = 'pk_live_' + 'PLACEHOLDER0'.repeat(8) + 'PLA';
  readonly supportChatAppId = 'plchldr0';
  readonly supportChatAndroidKey = 'android_sdk-' + '0'.repeat(40);
  readonly supportChatIosKey = 'ios_sdk-' + '0'.repeat(40);
  readonly firebaseApiKey = 'placeholder-firebase-api-key';
  readonly firebaseProjectId = buildSettings.firebaseProjectId ?? 'tolvane-placeholder';
  readonly firebaseAppId = '1:000000000000:web:0000000000000000';
  readonly authEmulatorUrl = buildSettings.authEmulatorUrl;
}
