import { notificationBanners } from './notificationBanners';
import type { LocalNotifications } from './types';
import { uniformBelow } from './uniformBelow';

/**
 * The browser has no notification shade the app may post to without asking: notifications show
 * as in-app banners instead. A banner with the same id replaces the earlier one, as the phone's
 * notification does.
 */
export function bannerNotifications(): LocalNotifications {
  return {
    // Browsers have no channels.
    createChannel: async () => undefined,
    show: async ({ id, title, body }) => {
      const others = notificationBanners.items.filter((banner) => banner.id !== id);
      notificationBanners.assignAll([...others, { id, title, body }]);
    },
    secureRandomInt: (bound) =>
      uniformBelow(bound, () => globalThis.crypto.getRandomValues(new Uint32Array(1))[0] ?? 0),
  };
}
