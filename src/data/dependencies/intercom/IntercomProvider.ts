/*
 * Starts the support chat in two steps, initialisation and then the push token, using settings and
 * services passed to the constructor.
 */
import type { FlavourConfig } from '@/flavour/FlavourConfig';
import type { PushMessaging } from '@/platform/messaging/types';
import type { SupportChat } from '@/platform/supportChat/types';

/**
 * Narrowed to the three fields used, so a test can pass a small literal instead of a full
 * FlavourConfig.
 */
type SupportChatSettings = Pick<
  FlavourConfig,
  'supportChatAppId' | 'supportChatAndroidKey' | 'supportChatIosKey'
>;

/** Starts the support chat and hands it the device's push token. */
export class IntercomProvider {
  constructor(
    private readonly config: SupportChatSettings,
    private readonly messaging: PushMessaging,
    private readonly supportChat: SupportChat,
  ) {}

  /** An already completed future of a new provider. */
  static create(
    config: SupportChatSettings,
    messaging: PushMessaging,
    supportChat: SupportChat,
  ): Promise<IntercomProvider> {
    return Promise.resolve(new IntercomProvider(config, messaging, supportChat));
  }

  /**
   * The steps run strictly in turn: a rejected initialisation leaves the method before a token is
   * requested. A null token means the device has none, and the method then ends normally without
   * calling setPushToken.
   */
  async init(): Promise<void> {
    const { supportChatAppId, supportChatAndroidKey, supportChatIosKey } = this.config;
    await this.supportChat.initialize(supportChatAppId, supportChatAndroidKey, supportChatIosKey);
    const pushToken = await this.messaging.getToken();
    if (pushToken !== null) await this.supportChat.setPushToken(pushToken);
  }
}
