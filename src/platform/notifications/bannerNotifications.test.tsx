/*
 * Follows browser notifications from the call that shows one to the banner on screen. The client
 * and the host meet in one module-level list, which outlives a case and is therefore emptied after
 * each.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { bannerNotifications } from './bannerNotifications';
import { NotificationBannerHost } from './NotificationBannerHost';
import { notificationBanners } from './notificationBanners';
import type { LocalNotification } from './types';

/**
 * The body follows from the title, so "First" gives the label "First: First body".
 */
function notification(id: number, title: string): LocalNotification {
  return {
    id,
    title,
    body: `${title} body`,
    channel: { id: 'c', name: 'n', description: 'd' },
    smallIcon: 'ic_launcher',
    importance: 'default',
    priority: 'default',
    sound: null,
    playSound: true,
    enableVibration: true,
    enableLights: false,
  };
}

// Wrapped in act because a host that is still mounted would render again when the list changes.
afterEach(() => act(() => notificationBanners.clear()));

describe('notifications in the browser', () => {
  it('shows each notification as a banner; the same id replaces the earlier one', async () => {
    render(<NotificationBannerHost />);
    const local = bannerNotifications();

    await act(() => local.show(notification(1, 'First')));
    await act(() => local.show(notification(2, 'Second')));
    await act(() => local.show(notification(1, 'Replacement')));

    // The replacement stands last: showing id 1 again removes its earlier banner and adds the new
    // one at the end, instead of changing it in place.
    expect(screen.getAllByRole('alert').map((banner) => banner.props.accessibilityLabel)).toEqual([
      'Second: Second body',
      'Replacement: Replacement body',
    ]);
  });

  it('takes a banner away when it is tapped', async () => {
    render(<NotificationBannerHost />);
    await act(() => bannerNotifications().show(notification(7, 'Tap me')));

    fireEvent.press(screen.getByText('Tap me'));

    expect(screen.queryByText('Tap me')).toBeNull();
  });

  it('draws ids from 0 to 99999', () => {
    const local = bannerNotifications();
    // The bound is exclusive, so 100,000 gives 99,999 at most.
    const ids = Array.from({ length: 200 }, () => local.secureRandomInt(100_000));

    expect(ids.every((id) => Number.isInteger(id) && id >= 0 && id < 100_000)).toBe(true);
  });
});
