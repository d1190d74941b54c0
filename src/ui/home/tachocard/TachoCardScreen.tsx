/*
 * Draws the tachograph fields of the record it is handed over a wallpaper that its controller
 * supplies. Two sources feed the page: the prop, read afresh on each draw, and an observed value
 * that starts as null. The only state held here is whether the number sheet is open. The card and
 * the sheet take the same derived number, so what is shown, read out and copied agree.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { HomeData } from '@/data/services/home/model/HomeData';
import { CardWallpaper } from '@/helpers/widgets/CardWallpaper';
import { FitText } from '@/helpers/widgets/FitText';
import { GlassMorphism } from '@/helpers/widgets/GlassMorphism';
import { NumberSheet } from '@/helpers/widgets/NumberSheet';
import { tr } from '@/resources/strings/tr';
import { copyText } from '@/utils/ui/shareText';
import { Fonts } from '@/resources/styles/Fonts';
import { useController } from '@/routing/useController';
import { useRx } from '@/utils/ui/observe';
import { hu, wu } from '@/utils/ui/ScreenMetrics';

import { TachocardController } from './TachocardController';

type Props = {
  /** The home frame's record of now; nothing before the first fetch. */
  homeData: HomeData | null;
};

const cardBlue = '#0222B0';
const rowBrown = '#3D322A';

/**
 * The tachograph card tab: the card over the driver's wallpaper, whose number opens a sheet
 * that copies it. It shows the home frame's record, also one that arrives while it is shown, and
 * fetches nothing.
 */
export function TachoCardScreen({ homeData }: Props) {
  const controller = useController(TachocardController);
  const card = homeData?.tachoData;
  // Stays null when no wallpaper was saved or the saved file is empty; CardWallpaper is handed the
  // null as it is.
  const wallpaper = useRx(controller.wallpaper);
  // Holds open or closed and not the number, so a record that arrives while the sheet is open
  // changes what it shows and copies.
  const [numberSheet, setNumberSheet] = useState(false);
  // A null record and a record without a number both end as an empty string, so the label, the
  // text and the sheet are given a string in either case.
  const number = card?.tachoNumber ?? '';

  // Made anew on each draw, so it copies the number of that draw; void discards the result, and
  // onCopy returns nothing.
  const copyNumber = () => void copyText(number);

  return (
    <View style={styles.page}>
      <CardWallpaper base64={wallpaper} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.card}>
          <GlassMorphism startOpacity={0.8} endOpacity={0.7}>
            <View style={styles.strip}>
              <Text accessibilityRole="header" style={[styles.title, { fontSize: hu(2.2) }]}>
                {tr('tachoCardTitle')}
              </Text>
            </View>
            <View style={styles.body}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={number}
                accessibilityHint={tr('codeYourTachoNumberText')}
                onPress={() => setNumberSheet(true)}
              >
                <FitText style={[styles.number, { fontSize: hu(3.1), minHeight: hu(4) }]}>
                  {number}
                </FitText>
              </Pressable>
              <View style={{ height: hu(2) }} />
              {[
                tr('tachoCardStatus', [card?.tachoStatus ?? '']),
                tr('tachoCardValidFrom', [card?.tachoValidFrom ?? '']),
                tr('tachoCardValidTo', [card?.tachoValidTo ?? '']),
              ].map((line) => (
                <Text key={line} style={[styles.row, { fontSize: hu(1.9) }]}>
                  {line}
                </Text>
              ))}
            </View>
          </GlassMorphism>
        </View>
      </ScrollView>
      {numberSheet ? (
        <NumberSheet
          caption={tr('codeYourTachoNumberText')}
          number={number}
          onCopy={copyNumber}
          onClose={() => setNumberSheet(false)}
        />
      ) : null}
    </View>
  );
}

/**
 * Built once when the module loads, unlike the hu sizes above, which are worked out on each draw.
 * The card's 40 is its two side margins of 20: with wu(100) at 390 it is 350 wide.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'rgba(49,90,166,0.7)' },
  content: { flexGrow: 1, justifyContent: 'center' },
  card: { marginTop: 30, marginHorizontal: 20, marginBottom: 20, width: wu(100) - 40 },
  strip: {
    backgroundColor: 'rgba(65,217,203,0.5)',
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    paddingVertical: 12,
  },
  title: { color: cardBlue, fontFamily: Fonts.bold, textAlign: 'center' },
  body: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 24 },
  number: { color: rowBrown, fontFamily: Fonts.bold, textAlign: 'center' },
  row: { color: rowBrown, fontFamily: Fonts.medium, textAlign: 'left', marginTop: 4 },
});
