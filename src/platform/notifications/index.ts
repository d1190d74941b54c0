// Browser stand-in; the phone implementation is index.native.ts.
export { bannerNotifications as createLocalNotifications } from './bannerNotifications';
export { NotificationBannerHost } from './NotificationBannerHost';
