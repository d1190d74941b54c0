/** An Android notification channel; other platforms have none. */
export type NotificationChannelSettings = {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  readonly groupId: string | null;
  readonly importance: NotificationImportance;
  readonly showBadge: boolean;
  /** The app's raw sound resource, or null for the default sound. */
  readonly sound: string | null;
  readonly playSound: boolean;
  readonly enableVibration: boolean;
  readonly enableLights: boolean;
  readonly audioUsage: 'notification';
};

/** Android's importance levels 1 to 5. */
export type NotificationImportance = 'min' | 'low' | 'default' | 'high' | 'max';

/** A local notification, shown at once on the given channel (Android only). */
export type LocalNotification = {
  /** A later notification with the same id replaces the earlier one. */
  readonly id: number;
  readonly title: string | null;
  readonly body: string | null;
  readonly channel: Pick<NotificationChannelSettings, 'id' | 'name' | 'description'>;
  readonly smallIcon: string;
  readonly importance: NotificationImportance;
  readonly priority: 'default';
  readonly sound: string | null;
  readonly playSound: boolean;
  readonly enableVibration: boolean;
  readonly enableLights: boolean;
};

/** The local-notification facility. Only Android shows local notifications in this app. */
export interface LocalNotifications {
  /** Creates the channel when it does not exist yet. */
  createChannel(channel: NotificationChannelSettings): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
  /** A uniformly drawn integer from 0 to bound - 1, from the platform's secure random source. */
  secureRandomInt(bound: number): number;
}
