import { token } from '@/data/dependencies/injector/Registry';

/** The visible part of a push message. */
export type PushNotificationPart = {
  readonly title?: string;
  readonly body?: string;
};

/** A push message; a data-only message has no notification part. */
export type PushMessage = {
  readonly notification?: PushNotificationPart;
  readonly data?: Readonly<Record<string, unknown>>;
};

/** What the app asks the user to allow (only iOS asks). */
export type PushPermissions = {
  readonly alert: boolean;
  readonly announcement: boolean;
  readonly badge: boolean;
  readonly carPlay: boolean;
  readonly criticalAlert: boolean;
  readonly provisional: boolean;
  readonly sound: boolean;
};

/** The push-messaging client (Firebase Cloud Messaging) of the default app. */
export interface PushMessaging {
  /** Asks for permission to notify; the answer is not reported. */
  requestPermission(permissions: PushPermissions): Promise<void>;
  /** The device's push token, or null when it has none. */
  getToken(): Promise<string | null>;
  /** Calls back with every message received while the app is in the foreground. */
  onMessage(listener: (message: PushMessage) => void): () => void;
}

export const PushMessaging = token<PushMessaging>('PushMessaging');
