// Browser stand-in; the phone implementation is index.native.ts.
import { standInSupportChat, type SupportChatCall } from './standInSupportChat';
import type { SupportChat } from './types';

export { SupportChatPanelHost } from './SupportChatPanelHost';

declare global {
  /** The support-chat stand-in's record of calls, for browser tests. */
  var __tolvaneSupportChat: { readonly calls: SupportChatCall[] } | undefined;
}

let shared: SupportChat | undefined;

/** The stand-in chat; always the same object. */
export function getSupportChat(): SupportChat {
  if (shared === undefined) {
    const calls: SupportChatCall[] = [];
    globalThis.__tolvaneSupportChat = { calls };
    shared = standInSupportChat(calls);
  }
  return shared;
}
