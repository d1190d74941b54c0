/*
 * Renders a dialog's content from plain data and runs the pressed button's callback. It holds no
 * state and does not close itself, so each action has to do the closing if that is wanted.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Fonts } from '@/resources/styles/Fonts';
import { brandBlue } from '@/resources/styles/Styles';

/**
 * The text is the visible label, the accessibility label and the React key at once, so it must be
 * unique among the actions of one dialog.
 */
type Action = { text: string; onPress: () => void };

type Props = { title: string; text: string; actions: readonly Action[] };

/** A white dialog card with a title, a sentence and text buttons at its foot. */
export function ConfirmDialog({ title, text, actions }: Props) {
  // Buttons appear in the order of `actions`, pushed to the right, so the last one given stands at
  // the far end.
  return (
    <View style={styles.dialog}>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      <Text style={styles.text}>{text}</Text>
      <View style={styles.actions}>
        {actions.map((action) => (
          <Pressable
            key={action.text}
            accessibilityRole="button"
            accessibilityLabel={action.text}
            onPress={action.onPress}
            style={styles.button}
          >
            <Text style={styles.buttonText}>{action.text}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  dialog: { width: '88%', backgroundColor: '#FFFFFF', borderRadius: 12, padding: 20 },
  title: { color: '#000000', fontFamily: Fonts.semiBold, fontSize: 18, marginBottom: 12 },
  text: { color: '#404040', fontFamily: Fonts.regular, fontSize: 15 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: { paddingHorizontal: 14, paddingVertical: 10, marginLeft: 8 },
  buttonText: { color: brandBlue, fontFamily: Fonts.medium, fontSize: 15 },
});
