import type {
  LocalNotification,
  LocalNotifications,
  NotificationChannelSettings,
} from '@/platform/notifications/types';

export class MemoryLocalNotifications implements LocalNotifications {
  readonly channels: NotificationChannelSettings[] = [];
  readonly shown: LocalNotification[] = [];
  readonly idBounds: number[] = [];
  /** Set to make creating the channel fail. */
  channelFailure: Error | undefined = undefined;
  private nextId = 0;

  /** The ids the random source gives, in order; after them it counts up from 0. */
  constructor(private readonly ids: number[] = []) {}

  async createChannel(channel: NotificationChannelSettings): Promise<void> {
    if (this.channelFailure) throw this.channelFailure;
    this.channels.push(channel);
  }

  async show(notification: LocalNotification): Promise<void> {
    this.shown.push(notification);
  }

  secureRandomInt(bound: number): number {
    this.idBounds.push(bound);
    const id = this.ids.shift();
    if (id !== undefined) return id;
    this.nextId += 1;
    return this.nextId - 1;
  }
}
