/*
 * Holds a settable token and a set of message listeners, and passes each delivered message to
 * those listeners synchronously.
 */
import type { PushMessage, PushMessaging, PushPermissions } from '@/platform/messaging/types';

export class MemoryPushMessaging implements PushMessaging {
  readonly permissionRequests: PushPermissions[] = [];
  token: string | null = null;
  private readonly listeners = new Set<(message: PushMessage) => void>();

  async requestPermission(permissions: PushPermissions): Promise<void> {
    this.permissionRequests.push(permissions);
  }

  async getToken(): Promise<string | null> {
    return this.token;
  }

  onMessage(listener: (message: PushMessage) => void): () => void {
    this.listeners.add(listener);
    // Calling this again does nothing, since deleting an absent listener has no effect.
    return () => {
      this.listeners.delete(listener);
    };
  }

  get subscriberCount(): number {
    return this.listeners.size;
  }

  /** Delivers a message as if it had arrived in the foreground. */
  deliver(message: PushMessage): void {
    // Iterates over a copy, so listeners added or removed during delivery affect only the next
    // message.
    for (const listener of [...this.listeners]) listener(message);
  }
}
