// Browser stand-in; the phone implementation is index.native.ts.
import { standInPushMessaging, type PushStandIn } from './standInPushMessaging';
import type { PushMessaging } from './types';

declare global {
  /** The push stand-in's controls, for browser tests. */
  var __tolvanePush: PushStandIn | undefined;
}

let shared: PushMessaging | undefined;

/** The stand-in messaging client; always the same object. */
export function getPushMessaging(): PushMessaging {
  if (shared === undefined) {
    const standIn = standInPushMessaging();
    globalThis.__tolvanePush = standIn.controls;
    shared = standIn.messaging;
  }
  return shared;
}
