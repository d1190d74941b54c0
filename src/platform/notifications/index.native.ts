// Phone implementation; the browser stand-in is index.ts.
import { uuid } from 'expo-modules-core';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { LocalNotifications, NotificationImportance } from './types';
import { uniformBelow } from './uniformBelow';

const importance: Record<NotificationImportance, Notifications.AndroidImportance> = {
  min: Notifications.AndroidImportance.MIN,
  low: Notifications.AndroidImportance.LOW,
  default: Notifications.AndroidImportance.DEFAULT,
  high: Notifications.AndroidImportance.HIGH,
  max: Notifications.AndroidImportance.MAX,
};

/**
 * Local notifications over the system's notification service. Only Android shows them: on iOS
 * the app presents no local notifications, so both operations do nothing there.
 */
export function createLocalNotifications(): LocalNotifications {
  // Without a handler the system drops a notification posted while the app is in front.
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: false,
    }),
  });
  return {
    createChannel: async (channel) => {
      if (Platform.OS !== 'android') return;
      await Notifications.setNotificationChannelAsync(channel.id, {
        name: channel.name,
        description: channel.description,
        groupId: channel.groupId,
        importance: importance[channel.importance],
        showBadge: channel.showBadge,
        sound: channel.playSound ? channel.sound : null,
        enableVibrate: channel.enableVibration,
        enableLights: channel.enableLights,
        audioAttributes: { usage: Notifications.AndroidAudioUsage.NOTIFICATION },
      });
    },
    // The library takes no icon per notification: the small icon is the manifest's default,
    // app.json's notification icon, the launcher's mark in white.
    show: async (notification) => {
      if (Platform.OS !== 'android') return;
      await Notifications.scheduleNotificationAsync({
        identifier: String(notification.id),
        content: {
          title: notification.title,
          body: notification.body,
          sound: notification.playSound ? (notification.sound ?? 'default') : false,
          priority: Notifications.AndroidNotificationPriority.DEFAULT,
        },
        // Shown at once, like a null trigger, but on this channel: a null trigger posts on the
        // library's fallback channel.
        trigger: { channelId: notification.channel.id },
      });
    },
    // A version 4 UUID comes from the system's secure generator; its first 32 bits are random.
    secureRandomInt: (bound) => uniformBelow(bound, () => parseInt(uuid.v4().slice(0, 8), 16)),
  };
}

/** Phones show notifications in the system's own shade, so there is nothing to host. */
export function NotificationBannerHost(): null {
  return null;
}
