/*
 * Checks the phone side of local notifications with the library's calls mocked, so the assertions
 * look at the arguments handed over, not at anything on screen. Each Android case switches the
 * platform, makes one call on a fresh facility and switches back. The iOS case sets no platform
 * and relies on the one the test environment reports.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { createLocalNotifications } from '.';
import type { LocalNotification, NotificationChannelSettings } from './types';

// The enums only: the whole module warns about Expo Go when it loads.
jest.mock('expo-notifications', () => ({
  ...jest.requireActual('expo-notifications/build/NotificationChannelManager.types'),
  ...jest.requireActual('expo-notifications/build/Notifications.types'),
  setNotificationHandler: jest.fn(),
  setNotificationChannelAsync: jest.fn(async () => null),
  scheduleNotificationAsync: jest.fn(async () => 'id'),
}));

const channel: NotificationChannelSettings = {
  id: 'tolvane_android_channel',
  name: 'Tolvane notifications',
  description: 'Tolvane general notifications',
  groupId: null,
  importance: 'max',
  showBadge: true,
  sound: 'notification_sound',
  playSound: true,
  enableVibration: true,
  enableLights: false,
  audioUsage: 'notification',
};
/**
 * The id is a number here, while the library takes a text identifier, so the Android case expects
 * '42'.
 */
const notification: LocalNotification = {
  id: 42,
  title: 'MOT due',
  body: 'Your MOT is due',
  channel,
  smallIcon: 'ic_launcher',
  importance: 'default',
  priority: 'default',
  sound: 'notification_sound',
  playSound: true,
  enableVibration: true,
  enableLights: false,
};

/**
 * Makes the platform read as Android until the returned function is called. The implementation
 * checks the platform inside createChannel and show, not at creation, so the switch must be in
 * force when those are called.
 */
function onAndroid(): () => void {
  const os = jest.replaceProperty(Platform, 'OS', 'android');
  return () => os.restore();
}

describe('local notifications on phones', () => {
  it('sets a handler that lets a notification show while the app is in front', async () => {
    createLocalNotifications();

    // Creating the facility registers the handler as a side effect, and the mock's last call gives
    // it back. Had none been registered, the undefined value would fail the assertion below.
    const handler = jest.mocked(Notifications.setNotificationHandler).mock.lastCall?.[0];
    await expect(
      handler?.handleNotification({} as Notifications.Notification),
    ).resolves.toMatchObject({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
    });
  });

  it('on Android creates the channel at maximum importance with its sound', async () => {
    const restore = onAndroid();
    try {
      await createLocalNotifications().createChannel(channel);
    } finally {
      // Restored even when the call fails, or later tests, the iOS one among them, would still run
      // as Android.
      restore();
    }

    // The 'max' of the settings must arrive as the library's own enum value. The sound name passes
    // through because playSound is true; with false it would be null.
    expect(Notifications.setNotificationChannelAsync).toHaveBeenCalledWith(
      'tolvane_android_channel',
      expect.objectContaining({
        name: 'Tolvane notifications',
        description: 'Tolvane general notifications',
        importance: Notifications.AndroidImportance.MAX,
        showBadge: true,
        sound: 'notification_sound',
        enableVibrate: true,
        enableLights: false,
        audioAttributes: { usage: Notifications.AndroidAudioUsage.NOTIFICATION },
      }),
    );
  });

  it('on Android shows the notification at once on its channel, under its id', async () => {
    const restore = onAndroid();
    try {
      await createLocalNotifications().show(notification);
    } finally {
      restore();
    }

    // The content and trigger are compared whole, so an added field with a value would fail this
    // too.
    expect(Notifications.scheduleNotificationAsync).toHaveBeenCalledWith({
      identifier: '42',
      content: {
        title: 'MOT due',
        body: 'Your MOT is due',
        sound: 'notification_sound',
        priority: Notifications.AndroidNotificationPriority.DEFAULT,
      },
      trigger: { channelId: 'tolvane_android_channel' },
    });
  });

  it('on iOS creates and shows nothing', async () => {
    // Drops calls recorded earlier in the file, so the assertions below count this test's calls
    // alone.
    jest.mocked(Notifications.setNotificationChannelAsync).mockClear();
    jest.mocked(Notifications.scheduleNotificationAsync).mockClear();
    const local = createLocalNotifications();

    await local.createChannel(channel);
    await local.show(notification);

    expect(Notifications.setNotificationChannelAsync).not.toHaveBeenCalled();
    expect(Notifications.scheduleNotificationAsync).not.toHaveBeenCalled();
  });
});
