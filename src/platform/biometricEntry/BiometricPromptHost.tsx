/*
 * Shows the open simulated biometric prompt as a sheet and passes the user's choice back to it.
 * The prompt lives outside React, in `simulatedBiometricPrompt`, and the subscription renders the
 * host again when it changes. Authenticate answers true; Cancel and closing the sheet both answer
 * false, so whoever asked gets a refusal either way.
 */
import { useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Fonts } from '@/resources/styles/Fonts';
import { StandInButton, StandInSheet } from '@/platform/standIn/StandInSheet';

import { simulatedBiometricPrompt } from './simulatedBiometricPrompt';

/**
 * The simulated device's biometric prompt for the browser build, with the texts the app asked
 * for. One host at the app's root; it shows while a prompt is open.
 */
export function BiometricPromptHost() {
  // `current` has to return the same object until the prompt changes, because React compares
  // snapshots by identity; a fresh object on each call would render without end.
  const prompt = useSyncExternalStore(
    simulatedBiometricPrompt.subscribe,
    simulatedBiometricPrompt.current,
    simulatedBiometricPrompt.current,
  );
  // Comes after the hook, which has to run on every render, also while no prompt is open.
  if (prompt === null) return null;
  const { androidTitle, androidSubtitle, androidDescription } = prompt.texts;
  const cancel = () => prompt.answer(false);
  return (
    <StandInSheet
      title={androidTitle}
      note="Simulated biometric prompt (development stand-in)"
      onRequestClose={cancel}
    >
      <Text style={styles.subtitle}>{androidSubtitle}</Text>
      {androidDescription !== '' ? (
        <Text style={styles.description}>{androidDescription}</Text>
      ) : null}
      <View style={styles.buttons}>
        <StandInButton text="Cancel" onPress={cancel} />
        <StandInButton text="Authenticate" onPress={() => prompt.answer(true)} />
      </View>
    </StandInSheet>
  );
}

const styles = StyleSheet.create({
  subtitle: { fontFamily: Fonts.regular, fontSize: 14, color: '#000000', marginTop: 8 },
  description: { fontFamily: Fonts.regular, fontSize: 13, color: '#424242', marginTop: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
});
