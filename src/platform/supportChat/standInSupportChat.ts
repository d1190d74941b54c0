import { supportChatPanel } from './supportChatPanel';
import type { SupportChat } from './types';

/** One call the app made, by operation name, with its arguments. */
export type SupportChatCall = {
  readonly operation: keyof SupportChat;
  readonly args: readonly unknown[];
};

/**
 * A stand-in that talks to no chat service: it records the app's calls (for browser tests) and
 * opens an on-screen panel for the messenger.
 */
export function standInSupportChat(calls: SupportChatCall[]): SupportChat {
  const record = (operation: keyof SupportChat, ...args: unknown[]) => {
    calls.push({ operation, args });
    return Promise.resolve();
  };
  return {
    initialize: (appId, androidKey, iosKey) => record('initialize', appId, androidKey, iosKey),
    setPushToken: (pushToken) => record('setPushToken', pushToken),
    setUserHash: (userHash) => record('setUserHash', userHash),
    loginIdentifiedUser: (userId) => record('loginIdentifiedUser', userId),
    updateUser: (user) => record('updateUser', user),
    showMessenger: () => {
      supportChatPanel.set(true);
      return record('showMessenger');
    },
    logout: () => {
      supportChatPanel.set(false);
      return record('logout');
    },
  };
}
