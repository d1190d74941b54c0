import { find } from '@/data/dependencies/injector/Registry';
import type { PushMessage, PushMessaging, PushPermissions } from '@/platform/messaging/types';
import type {
  LocalNotifications,
  NotificationChannelSettings,
} from '@/platform/notifications/types';
import { Logger } from '@/utils/logger/Logger';

const channel: NotificationChannelSettings = {
  id: 'tolvane_android_channel',
  name: 'Tolvane notifications',
  description: 'Tolvane general notifications',
  groupId: null,
  importance: 'max',
  showBadge: true,
  // The raw sound resource app.json installs; Android resource names allow no hyphen.
  sound: 'notification_sound',
  playSound: true,
  enableVibration: true,
  enableLights: false,
  audioUsage: 'notification',
};

const permissions: PushPermissions = {
  alert: true,
  announcement: false,
  badge: true,
  carPlay: false,
  criticalAlert: false,
  provisional: false,
  sound: true,
};

/** Ids are drawn from 0 to 99999. */
const ID_BOUND = 100_000;

/**
 * Shows push messages that arrive while the app is in the foreground as local notifications on
 * the app's one channel. Messages in the background are the operating system's.
 */
export class TolvaneNotificationManager {
  constructor(private readonly localNotifications: LocalNotifications) {}

  /** Starts the set-up and returns without waiting for it. */
  init(messaging: PushMessaging): void {
    this.createChannel().then(
      (created) => {
        messaging.onMessage((message) => {
          this.showNotification(message, created).catch((error: unknown) =>
            find(Logger).e('A foreground message could not be shown', error),
          );
        });
      },
      (error: unknown) => find(Logger).e('The notification channel could not be created', error),
    );
    messaging
      .requestPermission(permissions)
      .catch((error: unknown) => find(Logger).e('Asking to notify failed', error));
  }

  /** Creates the Android channel (nothing on other platforms) and gives its settings back. */
  async createChannel(): Promise<NotificationChannelSettings> {
    await this.localNotifications.createChannel(channel);
    return channel;
  }

  async showNotification(
    message: PushMessage,
    shownOn: NotificationChannelSettings,
  ): Promise<void> {
    const part = message.notification;
    if (part === undefined) return;
    await this.localNotifications.show({
      id: this.localNotifications.secureRandomInt(ID_BOUND),
      title: part.title ?? null,
      body: part.body ?? null,
      channel: { id: shownOn.id, name: shownOn.name, description: shownOn.description },
      smallIcon: 'ic_launcher',
      importance: 'default',
      priority: 'default',
      sound: 'notification_sound',
      playSound: true,
      enableVibration: true,
      enableLights: false,
    });
  }
}
