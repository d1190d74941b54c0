/*
 * Draws a coloured band that reaches up behind the status bar, with a title and a back arrow that
 * closes the current route.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackArrow } from '@/resources/images/BackArrow';
import { ShadowArt } from '@/resources/images/ShadowArt';
import { Fonts } from '@/resources/styles/Fonts';
import { useCloseRoute } from '@/routing/useController';

/**
 * `shadow` is off unless asked for, and `background` also has to contrast with the white title and
 * arrow.
 */
type Props = { title: string; background: string; shadow?: boolean };

/** A verify step's bar: the back arrow, which leaves without a result, and the centred title. */
export function ScreenHeader({ title, background, shadow = false }: Props) {
  // With a top inset of 40, the band is 40 + 64 = 104 high, and the shadow art is given the same
  // height.
  const insets = useSafeAreaInsets();
  // Called through an arrow function below, so the press event is not passed to it as an argument.
  const close = useCloseRoute();
  return (
    <View style={[styles.band, { backgroundColor: background, paddingTop: insets.top }]}>
      {shadow ? (
        <View style={styles.shadow}>
          <ShadowArt width={200} height={insets.top + 64} />
        </View>
      ) : null}
      <View style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={() => close()}
          hitSlop={8}
          style={styles.back}
        >
          <BackArrow size={26} color="#FFFFFF" />
        </Pressable>
        <Text accessibilityRole="header" style={styles.title}>
          {title}
        </Text>
      </View>
    </View>
  );
}

/**
 * The bar's 64 must match the 64 added to the art's height above.
 */
const styles = StyleSheet.create({
  band: { overflow: 'hidden' },
  shadow: { position: 'absolute', top: 0, right: 0 },
  bar: { height: 64, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  back: { position: 'absolute', left: 12 },
  title: { fontFamily: Fonts.semiBold, fontSize: 18, color: '#FFFFFF' },
});
