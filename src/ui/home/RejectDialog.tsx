/*
 * Draws a confirmation card with a title, a sentence naming the invite's company, and a cancel and
 * a yes button. It holds no state and sends nothing itself: a press goes straight to the callback
 * handed in as a prop, so the parent decides what the answer does and when the card goes away.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Invites } from '@/data/services/home/model/Invites';
import { tr } from '@/resources/strings/tr';
import { Fonts } from '@/resources/styles/Fonts';
import { brandBlue } from '@/resources/styles/Styles';
import { hu } from '@/utils/ui/ScreenMetrics';

type Props = {
  invite: Invites;
  onYes: () => void;
  onCancel: () => void;
};

/** The card that asks once more before a company check is rejected. */
export function RejectDialog({ invite, onYes, onCancel }: Props) {
  // An invite without a company, or a company without a name, puts an empty string into the
  // description, so the card still renders.
  return (
    <View style={styles.dialog}>
      <Text accessibilityRole="header" style={[styles.title, { fontSize: hu(2.4) }]}>
        {tr('homeRejectPopupTitle')}
      </Text>
      <Text style={[styles.text, { fontSize: hu(1.9) }]}>
        {tr('homeRejectPopupDescription', [invite.company?.name ?? ''])}
      </Text>
      <View style={styles.actions}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={tr('homePopupCancelText')}
          onPress={onCancel}
          style={styles.button}
        >
          <Text style={styles.buttonText}>{tr('homePopupCancelText')}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={tr('homePopupYesText')}
          onPress={onYes}
          style={styles.button}
        >
          <Text style={styles.buttonText}>{tr('homePopupYesText')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Fixed values only; the font sizes of the title and the text are computed at each render and
 * merged in as the second entry of their style arrays.
 */
const styles = StyleSheet.create({
  dialog: { width: '88%', backgroundColor: '#FFFFFF', borderRadius: 12, padding: 20 },
  title: { color: brandBlue, fontFamily: Fonts.semiBold, marginBottom: 12 },
  text: { color: '#404040', fontFamily: Fonts.regular },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: { paddingHorizontal: 14, paddingVertical: 10, marginLeft: 8 },
  buttonText: { color: brandBlue, fontFamily: Fonts.medium, fontSize: 15 },
});
