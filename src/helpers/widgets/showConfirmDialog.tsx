import { StyleSheet, Text, View } from 'react-native';

import { Fonts } from '@/resources/styles/Fonts';
import { brandBlue } from '@/resources/styles/Styles';
import { hu } from '@/utils/ui/ScreenMetrics';
import { showDialog } from '@/utils/ui/showDialog';

import { TextButton } from './TextButton';

export type ConfirmTexts = {
  title: string;
  description: string;
  cancel: string;
  action: string;
};

export type ConfirmOptions = {
  /** Whether a tap outside closes it (as a cancel); by default it does not. */
  barrierDismissible?: boolean;
  /** The title's colour; brand blue by default. */
  titleColour?: string;
};

/**
 * Asks before an action: a white dialog with a cancel and an action text button. True once the
 * action button has closed it; false on cancel, and when a tap outside (where allowed), the back
 * action or the removal of its route closes it.
 */
export async function showConfirmDialog(
  texts: ConfirmTexts,
  { barrierDismissible = false, titleColour = brandBlue }: ConfirmOptions = {},
): Promise<boolean> {
  const confirmed = await showDialog<boolean>(
    (close) => (
      <View style={styles.dialog}>
        <Text
          accessibilityRole="header"
          style={[styles.title, { fontSize: hu(2.4), color: titleColour }]}
        >
          {texts.title}
        </Text>
        <Text style={[styles.description, { fontSize: hu(1.9) }]}>{texts.description}</Text>
        <View style={styles.actions}>
          <TextButton text={texts.cancel} onPress={() => close(false)} />
          <TextButton text={texts.action} onPress={() => close(true)} />
        </View>
      </View>
    ),
    { label: texts.title, barrierDismissible },
  );
  return confirmed === true;
}

const styles = StyleSheet.create({
  dialog: { width: '88%', backgroundColor: '#FFFFFF', borderRadius: 12, padding: 20 },
  title: { fontFamily: Fonts.semiBold, marginBottom: 12 },
  description: { color: '#5F6B76', fontFamily: Fonts.regular },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
});
