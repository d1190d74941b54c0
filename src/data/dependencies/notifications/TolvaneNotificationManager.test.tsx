import { act, render, screen } from '@testing-library/react-native';

import { MemoryLocalNotifications } from '@test/fakes/MemoryLocalNotifications';
import { MemoryPushMessaging } from '@test/fakes/MemoryPushMessaging';
import { RecordingLogger } from '@test/fakes/RecordingLogger';
import { getRegistry } from '@/data/dependencies/injector/Registry';
import { standInPushMessaging } from '@/platform/messaging/standInPushMessaging';
import { bannerNotifications } from '@/platform/notifications/bannerNotifications';
import { NotificationBannerHost } from '@/platform/notifications/NotificationBannerHost';
import { Logger } from '@/utils/logger/Logger';

import { TolvaneNotificationManager } from './TolvaneNotificationManager';

/**
 * `init` and the message handler give no promise to await. setImmediate fires after the queued
 * promise callbacks, so chains that wait on nothing else have settled by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

async function started(local = new MemoryLocalNotifications()) {
  const logger = new RecordingLogger();
  getRegistry().put(Logger, () => logger, 'lazy');
  const messaging = new MemoryPushMessaging();
  new TolvaneNotificationManager(local).init(messaging);
  // The subscription is made in the callback of the channel's promise, so it does not exist yet
  // when `init` returns.
  await flush();
  return { local, messaging, logger };
}

const channel = { id: 'tolvane_android_channel', name: 'Tolvane notifications' };

describe('notification set-up', () => {
  it('creates the one channel with its settings and asks to notify', async () => {
    const { local, messaging } = await started();

    expect(local.channels).toEqual([
      {
        ...channel,
        description: 'Tolvane general notifications',
        groupId: null,
        importance: 'max',
        showBadge: true,
        sound: 'notification_sound',
        playSound: true,
        enableVibration: true,
        enableLights: false,
        audioUsage: 'notification',
      },
    ]);
    // The permission request does not wait for the channel; `init` sends it in the same call.
    expect(messaging.permissionRequests).toEqual([
      {
        alert: true,
        announcement: false,
        badge: true,
        carPlay: false,
        criticalAlert: false,
        provisional: false,
        sound: true,
      },
    ]);
  });

  it('never subscribes to foreground messages when the channel cannot be created', async () => {
    const local = new MemoryLocalNotifications();
    // Must be set before `started`, as `init` creates the channel at once.
    local.channelFailure = new Error('notification service unavailable');

    const { messaging } = await started(local);
    messaging.deliver({ notification: { title: 'Lost', body: 'Never shown' } });
    await flush();

    // The failed channel leads to the branch of `init` that only logs, so `onMessage` is never
    // called.
    expect(messaging.subscriberCount).toBe(0);
    expect(local.shown).toEqual([]);
    expect(messaging.permissionRequests).toHaveLength(1);
  });
});

describe('foreground messages', () => {
  it('shows a message as a notification with its own random id and the default importance', async () => {
    const { local, messaging } = await started(new MemoryLocalNotifications([4711]));

    messaging.deliver({ notification: { title: 'MOT due', body: 'Your MOT is due' } });
    await flush();

    expect(local.idBounds).toEqual([100_000]);
    // The channel has importance "max" but the notification itself "default", and only the
    // channel's id, name and description travel with it.
    expect(local.shown).toEqual([
      {
        id: 4711,
        title: 'MOT due',
        body: 'Your MOT is due',
        channel: { ...channel, description: 'Tolvane general notifications' },
        smallIcon: 'ic_launcher',
        importance: 'default',
        priority: 'default',
        sound: 'notification_sound',
        playSound: true,
        enableVibration: true,
        enableLights: false,
      },
    ]);
  });

  it('shows nothing for a data-only message', async () => {
    const { local, messaging } = await started();

    messaging.deliver({ data: { kind: 'refresh' } });
    await flush();

    expect(local.shown).toEqual([]);
    // A message without a notification part returns before an id is drawn, so no random number was
    // asked for either.
    expect(local.idBounds).toEqual([]);
  });

  it('gives two messages two notifications, each with an id of its own', async () => {
    // 99_999 is the largest id that the bound of 100_000 allows.
    const { local, messaging } = await started(new MemoryLocalNotifications([12, 99_999]));

    messaging.deliver({ notification: { title: 'First' } });
    messaging.deliver({ notification: { title: 'Second', body: 'Body' } });
    await flush();

    // The first message has no body; the manager turns the absent field into null.
    expect(local.shown.map(({ id, title, body }) => ({ id, title, body }))).toEqual([
      { id: 12, title: 'First', body: null },
      { id: 99_999, title: 'Second', body: 'Body' },
    ]);
  });
});

describe('in the browser build', () => {
  it('shows a message a browser test delivers as an in-app banner, and a data-only one not', async () => {
    getRegistry().put(Logger, () => new RecordingLogger(), 'lazy');
    const push = standInPushMessaging();
    new TolvaneNotificationManager(bannerNotifications()).init(push.messaging);
    render(<NotificationBannerHost />);
    // `act` has React apply the updates made while the set-up settles, before anything is
    // delivered.
    await act(flush);

    await act(async () => {
      push.controls.deliver({ data: { kind: 'refresh' } });
      push.controls.deliver({ notification: { title: 'Tax due', body: 'Renew your tax' } });
      await flush();
    });

    // Two messages went out, but the data-only one must not add a banner.
    expect(screen.getAllByRole('alert')).toHaveLength(1);
    expect(screen.getByText('Tax due')).toBeTruthy();
    expect(screen.getByText('Renew your tax')).toBeTruthy();
  });
});
