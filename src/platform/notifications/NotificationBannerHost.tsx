/*
 * Draws the shared list of notification banners at the top of the app, in list order, and nothing
 * while the list is empty. The list is observed, so a notification added elsewhere makes the host
 * render again. A tap writes back the list without the tapped banner, and the same observation
 * then takes it off the screen.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Fonts } from '@/resources/styles/Fonts';
import { useRx } from '@/utils/ui/observe';

import { notificationBanners } from './notificationBanners';

/**
 * The browser's stand-in for the notification shade: each notification as a banner at the top of
 * the app until it is tapped away (tapping does nothing else). One host at the app's root.
 */
export function NotificationBannerHost() {
  const banners = useRx(notificationBanners);
  if (banners.length === 0) return null;
  // The spoken label leaves out an empty part, so a banner with only a body is read without a
  // leading colon. The id serves as both React key and dismissal filter, so it must be unique in
  // the list.
  return (
    <View style={styles.frame}>
      {banners.map((banner) => (
        <Pressable
          key={banner.id}
          accessibilityRole="alert"
          accessibilityLabel={[banner.title, banner.body].filter(Boolean).join(': ')}
          accessibilityHint="Tap to dismiss"
          onPress={() =>
            notificationBanners.assignAll(
              notificationBanners.items.filter((shown) => shown.id !== banner.id),
            )
          }
          style={styles.banner}
        >
          {banner.title ? <Text style={styles.title}>{banner.title}</Text> : null}
          {banner.body ? <Text style={styles.body}>{banner.body}</Text> : null}
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The frame is positioned absolutely, so banners lie over the content without pushing it down.
 */
const styles = StyleSheet.create({
  frame: { position: 'absolute', left: 0, right: 0, top: 0, padding: 8, alignItems: 'center' },
  banner: {
    width: '100%',
    maxWidth: 480,
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    padding: 12,
    marginBottom: 8,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  title: { fontFamily: Fonts.semiBold, fontSize: 14, color: '#000000' },
  body: { fontFamily: Fonts.regular, fontSize: 13, color: '#424242', marginTop: 2 },
});
