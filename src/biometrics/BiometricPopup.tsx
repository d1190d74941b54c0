/*
 * Shows a modal that offers biometric enrolment for a freshly obtained token and reports back once
 * it is answered. Both buttons pass their work to one shared function, which accepts the first
 * answer only, waits for the work, closes the dialog and then calls the callback. Failed writes of
 * the enrolment state are logged and do not stop the user. The callback receives true for either
 * answer, so it says that the dialog is done, not which button was pressed.
 */
import { useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { find } from '@/data/dependencies/injector/Registry';
import { AuthTokenRepo } from '@/data/repo/remote/auth/AuthTokenRepo';
import { tr } from '@/resources/strings/tr';
import { Fonts } from '@/resources/styles/Fonts';
import { brandBlue } from '@/resources/styles/Styles';
import { Logger } from '@/utils/logger/Logger';

import { BiometricsUserStateModel } from './BiometricsUserStateModel';
import { TolvaneBiometrics } from './TolvaneBiometrics';

type Props = {
  /** The ID token to enrol. */
  token: string;
  /** Called once, with true, after the dialog has closed. */
  callback: (result: boolean) => void;
};

/**
 * The enrolment dialog offered after a sign-in. Only its two buttons close it: neither the back
 * action nor a tap outside does.
 */
export function BiometricPopup({ token, callback }: Props) {
  // The initialiser function makes the registry lookups happen on the first render only; later
  // renders reuse the same two objects.
  const [{ biometrics, authTokenRepo }] = useState(() => ({
    biometrics: find(TolvaneBiometrics),
    authTokenRepo: find(AuthTokenRepo),
  }));
  const [open, setOpen] = useState(true);
  // A ref changes at once, whereas state would keep its old value until the next render and let a
  // quick second tap through.
  const answered = useRef(false);

  // The guard is never reset, so one mounted dialog gives one answer. Closing and the callback
  // follow only when the promise from steps is fulfilled, which is why the failed state writes
  // below are caught inside the steps.
  const answer = (steps: () => Promise<void>) => {
    if (answered.current) return;
    answered.current = true;
    void steps().then(() => {
      setOpen(false);
      callback(true);
    });
  };

  const enable = () =>
    answer(async () => {
      // Read before the prompt, because saveCredentials takes the current state as an argument.
      const state = await biometrics.getUserState();
      try {
        // On success nothing more is stored here: saveCredentials itself also records the enrolled
        // state and holds the token.
        await biometrics.saveCredentials(token, state);
      } catch {
        // A cancelled prompt or a storage error: the user may be asked again.
        await biometrics
          .setUserState(BiometricsUserStateModel.neverAsked)
          .catch((error: unknown) => find(Logger).e('Storing the enrolment state failed', error));
      }
    });

  const decline = () =>
    answer(async () => {
      // When the state cannot be stored the user still goes on, signed in.
      await biometrics
        .setUserState(BiometricsUserStateModel.doNotAskAgain)
        .catch((error: unknown) => find(Logger).e('Storing the enrolment state failed', error));
      // Runs whether or not the state was stored. Declining skips saveCredentials, so the token
      // has to be handed over here.
      authTokenRepo.token = token;
    });

  return (
    <Modal
      transparent
      visible={open}
      animationType="fade"
      onRequestClose={() => undefined}
      aria-label={tr('biometricTitle')}
    >
      <View style={styles.backdrop}>
        <View accessibilityViewIsModal accessibilityRole="alert" style={styles.dialog}>
          <Text accessibilityRole="header" style={styles.title}>
            {tr('biometricTitle')}
          </Text>
          <Text style={styles.content}>{tr('biometricDescription')}</Text>
          <View style={styles.actions}>
            <Pressable accessibilityRole="button" onPress={enable} style={styles.button}>
              <Text style={styles.buttonText}>{tr('biometricYes')}</Text>
            </Pressable>
            <Pressable accessibilityRole="button" onPress={decline} style={styles.button}>
              <Text style={styles.buttonText}>{tr('biometricNo')}</Text>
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
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  dialog: {
    width: '85%',
    maxWidth: 420,
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    paddingTop: 24,
    paddingHorizontal: 24,
    paddingBottom: 8,
  },
  title: { fontFamily: Fonts.semiBold, fontSize: 18, color: '#000000' },
  content: { fontFamily: Fonts.regular, fontSize: 14, color: '#424242', marginTop: 16 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 16 },
  button: { paddingVertical: 10, paddingHorizontal: 8, marginLeft: 8 },
  buttonText: { fontFamily: Fonts.medium, fontSize: 14, color: brandBlue },
});
