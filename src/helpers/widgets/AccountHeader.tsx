/*
 * Draws a centred picture and title over a decorative shadow, in a band whose height the caller
 * sets.
 */
import { StyleSheet, Text, View } from 'react-native';

import { LicencePicture } from '@/resources/images/LicencePicture';
import { ShadowArt } from '@/resources/images/ShadowArt';
import { tr } from '@/resources/strings/tr';
import { Fonts } from '@/resources/styles/Fonts';
import { brandBlue } from '@/resources/styles/Styles';
import { hu, wu } from '@/utils/ui/ScreenMetrics';

/** The brand-blue band at the top of the sign-in, registration and password-reset screens. */
export function AccountHeader({ height }: { height: number }) {
  // The shadow comes first so that the picture and title paint over it. It takes the band's full
  // height but is positioned absolutely, so it does not push the centred content aside.
  return (
    <View style={[styles.band, { height }]}>
      <View style={styles.shadow}>
        <ShadowArt width={wu(50)} height={height} />
      </View>
      <LicencePicture size={hu(11)} />
      <Text
        accessibilityRole="header"
        style={[styles.title, { fontSize: hu(4), marginTop: hu(0.5) }]}
      >
        {tr('title')}
      </Text>
    </View>
  );
}

/**
 * `overflow: 'hidden'` cuts off whatever art reaches past the band.
 */
const styles = StyleSheet.create({
  band: {
    width: '100%',
    backgroundColor: brandBlue,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  shadow: { position: 'absolute', top: 0, right: 0 },
  title: { color: '#FFFFFF', fontFamily: Fonts.bold },
});
