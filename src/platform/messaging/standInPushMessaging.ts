import type { PushMessage, PushMessaging, PushPermissions } from './types';

/** The stand-in's controls, for browser tests. */
export type PushStandIn = {
  /** Delivers a message as if it had arrived while the app is in the foreground. */
  deliver(message: PushMessage): void;
  /** The device's push token; the browser has none unless a test sets one. */
  token: string | null;
  /** Every permission request, in order. */
  readonly permissionRequests: PushPermissions[];
};

/** A stand-in that receives nothing from any server: tests deliver the foreground messages. */
export function standInPushMessaging(): { messaging: PushMessaging; controls: PushStandIn } {
  const listeners = new Set<(message: PushMessage) => void>();
  const controls: PushStandIn = {
    deliver: (message) => {
      for (const listener of [...listeners]) listener(message);
    },
    token: null,
    permissionRequests: [],
  };
  const messaging: PushMessaging = {
    requestPermission: async (permissions) => {
      controls.permissionRequests.push(permissions);
    },
    getToken: async () => controls.token,
    onMessage: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
  return { messaging, controls };
}
