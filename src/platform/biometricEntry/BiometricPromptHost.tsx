import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { Fonts } from '@/resources/styles/Fonts';
import { brandBlue } from '@/resources/styles/Styles';

import { simulatedBiometricPrompt } from './simulatedBiometricPrompt';

/**
 * The simulated device's biometric prompt for the browser build, with the texts the app asked
 * for. One host at the app's root; it shows while a prompt is open.
 */
export function BiometricPromptHost() {
  const prompt = useSyncExternalStore(
    simulatedBiometricPrompt.subscribe,
    simulatedBiometricPrompt.current,
    simulatedBiometricPrompt.current,
  );
  if (prompt === null) return null;
  const { androidTitle, androidSubtitle, androidDescription } = prompt.texts;
  const cancel = () => prompt.answer(false);
  return (
    <Modal transparent visible animationType="none" onRequestClose={cancel}>
      <View style={styles.backdrop}>
        <View accessibilityViewIsModal style={styles.sheet}>
          <Text accessibilityRole="header" style={styles.title}>
            {androidTitle}
          </Text>
          <Text style={styles.subtitle}>{androidSubtitle}</Text>
          {androidDescription !== '' ? (
            <Text style={styles.description}>{androidDescription}</Text>
          ) : null}
          <Text style={styles.note}>Simulated biometric prompt (development stand-in)</Text>
          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Cancel"
              onPress={cancel}
              style={styles.button}
            >
              <Text style={styles.buttonText}>Cancel</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Authenticate"
              onPress={() => prompt.answer(true)}
              style={styles.button}
            >
              <Text style={styles.buttonText}>Authenticate</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'flex-end',
    alignItems: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  sheet: {
    width: '100%',
    maxWidth: 480,
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 24,
  },
  title: { fontFamily: Fonts.semiBold, fontSize: 18, color: '#000000' },
  subtitle: { fontFamily: Fonts.regular, fontSize: 14, color: '#000000', marginTop: 8 },
  description: { fontFamily: Fonts.regular, fontSize: 13, color: '#424242', marginTop: 8 },
  note: { fontFamily: Fonts.regular, fontSize: 12, color: '#616161', marginTop: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: { paddingVertical: 8, paddingHorizontal: 12, marginLeft: 8 },
  buttonText: { fontFamily: Fonts.medium, fontSize: 14, color: brandBlue },
});
