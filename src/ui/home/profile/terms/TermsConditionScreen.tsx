/*
 * Shows the legal texts below a coloured band that holds the title and the back button. The
 * sections table drives the list: each pair of keys is translated and given to a Section, which
 * keeps its own open flag. Nothing is shared between sections or stored, so they are all closed
 * again when the screen is next mounted.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackArrow } from '@/resources/images/BackArrow';
import { Chevron } from '@/resources/images/Chevron';
import { ShadowArt } from '@/resources/images/ShadowArt';
import { tr } from '@/resources/strings/tr';
import { Fonts } from '@/resources/styles/Fonts';
import { brandBlue, textGrey } from '@/resources/styles/Styles';
import { navigation } from '@/routing/Navigation';
import { useController } from '@/routing/useController';
import { hu, wu } from '@/utils/ui/ScreenMetrics';

import { TermsConditionController } from './TermsConditionController';

/** Heading and text keys of the three sections, in their order. */
const sections = [
  ['appTermsConditions', 'appTermsConditionsDescrip'],
  ['privacyHeading', 'privacyDescrip'],
  ['dvlaTermsConditions', 'dvlaTermsConditionsDescrip'],
] as const;

/** The app's legal texts in three sections, each opened and closed on its own. */
export function TermsConditionScreen() {
  // The result is unused, as the controller holds no state for the screen to observe.
  useController(TermsConditionController);
  const insets = useSafeAreaInsets();
  // The top inset counts in both the band's height and its padding, so the bar keeps hu(14) on any
  // device: with an inset of 47 the height is 47 + hu(14), and the padding takes the 47 back. The
  // shadow art has the full height, because it is positioned absolutely and also lies behind the
  // status bar.
  return (
    <View style={styles.page}>
      <View style={[styles.band, { height: insets.top + hu(14), paddingTop: insets.top }]}>
        <View style={styles.shadow}>
          <ShadowArt width={wu(60)} height={insets.top + hu(14)} />
        </View>
        <View style={styles.bar}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Back"
            onPress={() => navigation.back()}
            hitSlop={8}
            style={styles.back}
          >
            <BackArrow size={26} color="#FFFFFF" />
          </Pressable>
          <Text accessibilityRole="header" style={[styles.title, { fontSize: wu(5) }]}>
            {tr('profileTermsCondition')}
          </Text>
        </View>
      </View>
      <ScrollView contentContainerStyle={[styles.list, { paddingBottom: insets.bottom + 15 }]}>
        {sections.map(([heading, text]) => (
          <Section key={heading} heading={tr(heading)} text={tr(text)} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * One card whose heading toggles its text. The flag lives in this component, so opening one card
 * does not close another. A closed text is left out of the tree, not just hidden, which keeps it
 * from taking space or being read out, and aria-expanded tells a screen reader which state the
 * heading is in.
 */
function Section({ heading, text }: { heading: string; text: string }) {
  const [open, setOpen] = useState(false);
  return (
    <View style={[styles.card, { width: wu(90) }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={heading}
        aria-expanded={open}
        onPress={() => setOpen(!open)}
        style={styles.heading}
      >
        <Text style={styles.headingText}>{heading}</Text>
        <Chevron direction={open ? 'up' : 'down'} size={24} color={textGrey} />
      </Pressable>
      {open ? <Text style={styles.text}>{text}</Text> : null}
    </View>
  );
}

/**
 * The back button is positioned absolutely so that it takes no room and the title stays centred in
 * the bar. overflow on the band clips the shadow art to it. The heading's text takes the free
 * width, which keeps a long heading wrapping beside the chevron. The cards set both the shadow
 * properties, for iOS, and elevation, for Android.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  band: { backgroundColor: brandBlue, overflow: 'hidden' },
  shadow: { position: 'absolute', top: 0, right: 0 },
  bar: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  back: { position: 'absolute', left: 12, padding: 6 },
  title: { color: '#FFFFFF', fontFamily: Fonts.bold },
  list: { paddingTop: 15, paddingHorizontal: 15, alignItems: 'center' },
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    marginBottom: 15,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 16,
  },
  headingText: { flex: 1, color: textGrey, fontFamily: Fonts.bold, fontSize: 16 },
  text: {
    color: textGrey,
    fontFamily: Fonts.regular,
    fontSize: 14,
    lineHeight: 21,
    paddingHorizontal: 16,
    paddingBottom: 16,
  },
});
