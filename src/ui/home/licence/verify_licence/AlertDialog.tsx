import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Fonts } from '@/resources/styles/Fonts';
import { brandBlue } from '@/resources/styles/Styles';
import { showDialog } from '@/utils/ui/showDialog';

/**
 * An alert on white that neither a tap outside nor the back action closes; resolves with the
 * index of the text button pressed. `cancel` is the index of the button that gives up, which
 * Escape presses in the browser.
 */
export function showAlertDialog(
  title: string,
  message: string,
  buttons: readonly string[],
  cancel: number,
): Promise<number | undefined> {
  return showDialog<number>(
    (close) => (
      <View style={styles.card}>
        <Text accessibilityRole="header" style={styles.title}>
          {title}
        </Text>
        <Text style={styles.message}>{message}</Text>
        <View style={styles.buttons}>
          {buttons.map((text, index) => (
            <Pressable
              key={text}
              accessibilityRole="button"
              accessibilityLabel={text}
              onPress={() => close(index)}
              style={styles.button}
            >
              <Text style={styles.buttonText}>{text}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    ),
    { label: title, barrierDismissible: false, backDismissible: false, cancelResult: cancel },
  );
}

const styles = StyleSheet.create({
  card: { width: '85%', maxWidth: 420, backgroundColor: '#FFFFFF', borderRadius: 12, padding: 20 },
  title: { fontFamily: Fonts.medium, fontSize: 18, color: brandBlue, textAlign: 'left' },
  message: { fontFamily: Fonts.regular, fontSize: 14, color: '#748A9D', marginTop: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: { paddingVertical: 8, paddingHorizontal: 12, marginLeft: 8 },
  buttonText: { fontFamily: Fonts.medium, fontSize: 14, color: brandBlue },
});
