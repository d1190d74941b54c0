/*
 * Stands in for the support chat by appending one entry per call to a single list, so a test can
 * check the order of operations as well as their arguments. No operation here fails by itself; a
 * test that needs a refusal wraps this object.
 */
import type { SupportChat, SupportChatUser } from '@/platform/supportChat/types';

/** Records each call as [operation, ...arguments]. */
export class MemorySupportChat implements SupportChat {
  readonly calls: unknown[][] = [];

  async initialize(appId: string, androidKey: string, iosKey: string): Promise<void> {
    this.calls.push(['initialize', appId, androidKey, iosKey]);
  }

  async setPushToken(pushToken: string): Promise<void> {
    this.calls.push(['setPushToken', pushToken]);
  }

  async setUserHash(userHash: string): Promise<void> {
    this.calls.push(['setUserHash', userHash]);
  }

  async loginIdentifiedUser(userId: string): Promise<void> {
    this.calls.push(['loginIdentifiedUser', userId]);
  }

  async updateUser(user: SupportChatUser): Promise<void> {
    // The user object is kept by reference, so a change made to it after the call also shows in
    // the recorded entry.
    this.calls.push(['updateUser', user]);
  }

  async showMessenger(): Promise<void> {
    this.calls.push(['showMessenger']);
  }

  async logout(): Promise<void> {
    this.calls.push(['logout']);
  }
}
