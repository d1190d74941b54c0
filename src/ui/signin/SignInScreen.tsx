import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View, type TextInput } from 'react-native';

import { BiometricModel } from '@/biometrics/BiometricModel';
import { BiometricPopup } from '@/biometrics/BiometricPopup';
import { offerEnrolmentOnce } from '@/biometrics/offerEnrolmentOnce';
import { FullScreenLoading } from '@/helpers/widgets/FullScreenLoading';
import { useHardwareBack } from '@/helpers/widgets/useHardwareBack';
import { tr } from '@/resources/strings/tr';
import { brandBlue } from '@/resources/styles/Styles';
import { navigation } from '@/routing/Navigation';
import { RouteName } from '@/routing/RouteName';
import { useController } from '@/routing/useController';
import { observe, useOnNotNull, useRx } from '@/utils/ui/observe';
import { hu, wu } from '@/utils/ui/ScreenMetrics';
import { showErrorMessage } from '@/utils/ui/showErrorMessage';

import { AccountHeader } from './AccountHeader';
import { AccountSwitchRow } from './AccountSwitchRow';
import { ActionButton } from './ActionButton';
import { AuthIcon } from './AuthIcon';
import { AuthTextField } from './AuthTextField';
import { DismissKeyboardArea } from './DismissKeyboardArea';
import { GoogleButton } from './GoogleButton';
import { PasswordVisibilityButton } from './PasswordVisibilityButton';
import { RoadBackground } from './RoadBackground';
import { SignInController } from './SignInController';
import { TextLink } from './TextLink';

/** The sign-in screen: e-mail and password, Google, or the enrolled fingerprint. */
export function SignInScreen() {
  const controller = useController(SignInController);
  const [enrolmentOffer, setEnrolmentOffer] = useState<BiometricModel | null>(null);
  const passwordInput = useRef<TextInput>(null);
  useRefusedBack();

  const email = useRx(controller.emailField.textController);
  const password = useRx(controller.passwordField.textController);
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

  const onEmailChanged = (text: string) => {
    const shortened = text.trimEnd();
    // Always redraws: after a dropped blank the text is the one held, and the input must lose it.
    controller.emailField.textController.trigger(shortened);
    controller.onEmailChanged(shortened);
  };

  return (
    <View style={styles.page}>
      <RoadBackground />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
        <DismissKeyboardArea style={styles.scroll}>
          <AccountHeader height={hu(24)} />
          <View style={[styles.form, { paddingHorizontal: wu(7), paddingTop: hu(4) }]}>
            <AuthTextField
              testID="signin-email"
              label={tr('enterEmail')}
              icon="email"
              keyboardType="email-address"
              returnKeyType="next"
              onSubmitEditing={() => passwordInput.current?.focus()}
              value={email}
              onChangeText={onEmailChanged}
              errorText={emailValidation.isValid ? undefined : emailValidation.message}
            />
            <View style={{ height: hu(2.2) }} />
            <AuthTextField
              inputRef={passwordInput}
              label={tr('enterPassword')}
              icon="password"
              keyboardType="visible-password"
              returnKeyType="next"
              secureTextEntry={obscured}
              value={password}
              onChangeText={(text) => controller.validatePassword(text)}
              errorText={passwordValidation.isValid ? undefined : passwordValidation.message}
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
                      onPress={() => void controller.biometricLogin()}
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
            <ActionButton
              text={tr('btnSignIn')}
              onPress={() => {
                Keyboard.dismiss();
                void controller.emailSignIn();
              }}
            />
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

function openNext(model: BiometricModel): void {
  navigation.toNamed(model.licenceLinked ? RouteName.home : RouteName.dvla);
}

/** Neither the back gesture nor the back button leaves the sign-in screen while it is shown. */
function useRefusedBack(): void {
  const stack = useNavigation();
  const focused = useIsFocused();
  useLayoutEffect(() => {
    stack.setOptions({ gestureEnabled: false });
  }, [stack]);
  // Only while on top: the screens pushed over it keep their own back button.
  useHardwareBack(useCallback(() => focused, [focused]));
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  scroll: { flexGrow: 1 },
  form: { width: '100%', maxWidth: 560, alignSelf: 'center' },
  trailing: { flexDirection: 'row', alignItems: 'center' },
  forgot: { alignSelf: 'flex-end' },
});
