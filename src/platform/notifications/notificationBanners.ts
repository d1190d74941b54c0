import { RxList } from '@/utils/rx/Rx';

/** A notification as the browser's in-app banner shows it. */
export type NotificationBanner = {
  readonly id: number;
  readonly title: string | null;
  readonly body: string | null;
};

/** The banners on screen, oldest first; the host at the app's root shows them. */
export const notificationBanners = new RxList<NotificationBanner>();
