import { useIsFocused } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View, type TextInput } from 'react-native';

import { BiometricModel } from '@/biometrics/BiometricModel';
import { BiometricPopup } from '@/biometrics/BiometricPopup';
import { offerEnrolmentOnce } from '@/biometrics/offerEnrolmentOnce';
import { find } from '@/data/dependencies/injector/Registry';
import { AccountHeader } from '@/helpers/widgets/AccountHeader';
import { AccountSwitchRow } from '@/helpers/widgets/AccountSwitchRow';
import { ActionButton } from '@/helpers/widgets/ActionButton';
import { AuthIcon } from '@/helpers/widgets/AuthIcon';
import { DismissKeyboardArea } from '@/helpers/widgets/DismissKeyboardArea';
import { FullScreenLoading } from '@/helpers/widgets/FullScreenLoading';
import { GoogleButton } from '@/helpers/widgets/GoogleButton';
import { PasswordVisibilityButton } from '@/helpers/widgets/PasswordVisibilityButton';
import { RoadBackground } from '@/helpers/widgets/RoadBackground';
import { TextformField, type TextInputFormatter } from '@/helpers/widgets/TextformField';
import { TextLink } from '@/helpers/widgets/TextLink';
import { useHardwareBack } from '@/helpers/widgets/useHardwareBack';
import { tr } from '@/resources/strings/tr';
import { brandBlue } from '@/resources/styles/Styles';
import { navigation } from '@/routing/Navigation';
import { RouteName } from '@/routing/RouteName';
import { useController } from '@/routing/useController';
import { Logger } from '@/utils/logger/Logger';
import { observe, useOnNotNull, useRx } from '@/utils/ui/observe';
import { hu, wu } from '@/utils/ui/ScreenMetrics';
import { showErrorMessage } from '@/utils/ui/showErrorMessage';

import { SignInController } from './SignInController';

/** The sign-in screen: e-mail and password, Google, or the enrolled fingerprint. */
export function SignInScreen() {
  const controller = useController(SignInController);
  const [enrolmentOffer, setEnrolmentOffer] = useState<BiometricModel | null>(null);
  const emailInput = useRef<TextInput>(null);
  const passwordInput = useRef<TextInput>(null);
  useRefusedBack();

  const signIn = () => {
    Keyboard.dismiss();
    void controller.emailSignIn();
  };

  const emailValidation = useRx(controller.emailField.validation);
  const passwordValidation = useRx(controller.passwordField.validation);
  const obscured = useRx(controller.passwordObscured);
  const showBiometricButton = useRx(controller.showBiometricButton);

  useOnNotNull(controller.error, showErrorMessage);
  useOnNotNull(controller.biometricModel, (model) => {
    void offerEnrolmentOnce(
      controller,
      model.token,
      () => setEnrolmentOffer(model),
      () => openNext(model),
    );
  });

  return (
    <View style={styles.page}>
      <RoadBackground />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
        <DismissKeyboardArea style={styles.scroll}>
          <AccountHeader height={hu(24)} />
          <View style={[styles.form, { paddingHorizontal: wu(7), paddingTop: hu(4) }]}>
            <TextformField
              testID="signin-email"
              fieldState={controller.emailField}
              inputFormatters={[dropTrailingBlanks]}
              label={tr('enterEmail')}
              icon="email"
              keyboardType="email-address"
              actionKey="next"
              focusNode={emailInput}
              nextFocusNode={passwordInput}
              validation={emailValidation}
              onChanged={(text) => controller.onEmailChanged(text)}
              onSubmitForm={signIn}
            />
            <View style={{ height: hu(2.2) }} />
            <TextformField
              fieldState={controller.passwordField}
              focusNode={passwordInput}
              label={tr('enterPassword')}
              icon="password"
              keyboardType="visible-password"
              actionKey="next"
              obscured={obscured}
              validation={passwordValidation}
              onChanged={(text) => controller.validatePassword(text)}
              onSubmitForm={signIn}
              trailing={
                <View style={styles.trailing}>
                  <PasswordVisibilityButton
                    obscured={obscured}
                    onPress={() => controller.togglePasswordVisibility()}
                  />
                  {showBiometricButton ? (
                    <Pressable
                      accessibilityRole="button"
                      accessibilityLabel="Sign in with fingerprint"
                      onPress={() =>
                        controller
                          .biometricLogin()
                          .catch((error: unknown) =>
                            find(Logger).e('The biometric sign-in failed', error),
                          )
                      }
                      hitSlop={6}
                      style={{ padding: wu(1), marginLeft: wu(1) }}
                    >
                      <AuthIcon name="fingerprint" size={hu(3.2)} color={brandBlue} />
                    </Pressable>
                  ) : null}
                </View>
              }
            />
            <TextLink
              text={tr('forgotPasswordBtn')}
              onPress={() => {
                controller.logForgotPassword();
                navigation.toNamed(RouteName.forgotPwd);
              }}
              style={[styles.forgot, { marginTop: hu(1.6), marginBottom: hu(3) }]}
            />
            <ActionButton text={tr('btnSignIn')} onPress={signIn} />
            <View style={{ height: hu(3) }} />
            <GoogleButton
              text="Sign in with Google"
              onPress={() => void controller.signInWithGoogle()}
            />
            <View style={{ height: hu(3) }} />
            <AccountSwitchRow
              question={tr('dontHaveAcctount')}
              link={tr('registerBtn')}
              onPress={() => navigation.toNamed(RouteName.register)}
            />
          </View>
        </DismissKeyboardArea>
      </ScrollView>
      {observe(controller.loading, (loading) => (
        <FullScreenLoading color={brandBlue} visible={loading} />
      ))}
      {enrolmentOffer !== null ? (
        <BiometricPopup
          token={enrolmentOffer.token}
          callback={() => {
            setEnrolmentOffer(null);
            openNext(enrolmentOffer);
          }}
        />
      ) : null}
    </View>
  );
}

/** Blanks at the end of an e-mail address are dropped as they are typed. */
const dropTrailingBlanks: TextInputFormatter = (_previous, typed) => typed.trimEnd();

/**
 * Shared by the two ways on, with and without the popup, so that declining the offer leads to the
 * same place as not getting one. A linked record goes home, and an account without one goes to the
 * DVLA link.
 */
function openNext(model: BiometricModel): void {
  navigation.toNamed(model.licenceLinked ? RouteName.home : RouteName.dvla);
}

/**
 * The back button does not leave the sign-in screen while it is shown (its route refuses the
 * back gesture); only while on top: the screens pushed over it keep their own back button.
 */
function useRefusedBack(): void {
  // A handler that returns true takes the press, and one that returns false lets it go on to the
  // others. While sign-in is on top, focused is true and back does nothing; with registration over
  // it, focused is false and back closes registration. The callback depends on focused, because
  // one made only once would keep answering with the first value.
  const focused = useIsFocused();
  useHardwareBack(useCallback(() => focused, [focused]));
}

/**
 * flexGrow lets short content fill the height of the screen and still scroll when it is taller. On
 * a wide display the form stops growing at 560 and stays centred.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  scroll: { flexGrow: 1 },
  form: { width: '100%', maxWidth: 560, alignSelf: 'center' },
  trailing: { flexDirection: 'row', alignItems: 'center' },
  forgot: { alignSelf: 'flex-end' },
});
