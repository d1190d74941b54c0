/*
 * Draws the registration form and turns the controller's outcomes into toasts, an enrolment popup
 * or navigation. Input flows down: fields and buttons call the controller, whose methods are
 * started without waiting for them. Results come back through its observable values: errors and an
 * already existing user become toasts and leave the user here, while a registered token leads to
 * the enrolment offer or straight to the DVLA link. The one piece of state the screen itself holds
 * is the token for which the popup is open.
 */
import { useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, View, type TextInput } from 'react-native';

import { BiometricPopup } from '@/biometrics/BiometricPopup';
import { offerEnrolmentOnce } from '@/biometrics/offerEnrolmentOnce';
import { AccountHeader } from '@/helpers/widgets/AccountHeader';
import { AccountSwitchRow } from '@/helpers/widgets/AccountSwitchRow';
import { ActionButton } from '@/helpers/widgets/ActionButton';
import { DismissKeyboardArea } from '@/helpers/widgets/DismissKeyboardArea';
import { FullScreenLoading } from '@/helpers/widgets/FullScreenLoading';
import { GoogleButton } from '@/helpers/widgets/GoogleButton';
import { PasswordVisibilityButton } from '@/helpers/widgets/PasswordVisibilityButton';
import { RoadBackground } from '@/helpers/widgets/RoadBackground';
import { TextformField } from '@/helpers/widgets/TextformField';
import { tr } from '@/resources/strings/tr';
import { Fonts } from '@/resources/styles/Fonts';
import { brandBlue } from '@/resources/styles/Styles';
import { navigation } from '@/routing/Navigation';
import { RouteName } from '@/routing/RouteName';
import { useController } from '@/routing/useController';
import { observe, useOnNotNull, useRx } from '@/utils/ui/observe';
import { hu, wu } from '@/utils/ui/ScreenMetrics';
import { showErrorMessage } from '@/utils/ui/showErrorMessage';

import { RegisterController } from './RegisterController';

/** Registration with e-mail and password or a Google account. */
export function RegisterScreen() {
  const controller = useController(RegisterController);
  // Serves both as the popup's input and as its visibility: null means closed, a token means open
  // for that token. Keeping one value rules out an open popup with no token to enrol.
  const [enrolmentToken, setEnrolmentToken] = useState<string | null>(null);
  // The three refs form the focus chain of the keyboard's action key: e-mail hands over to
  // password, password to confirmation. The confirmation field has no successor.
  const emailInput = useRef<TextInput>(null);
  const passwordInput = useRef<TextInput>(null);
  const confirmInput = useRef<TextInput>(null);

  // These values are read here, not inside the fields, because they are passed on as props; a
  // change has to render the screen again to reach a field or its eye button.
  const emailValidation = useRx(controller.emailField.validation);
  const passwordValidation = useRx(controller.passwordField.validation);
  const confirmValidation = useRx(controller.confirmField.validation);
  const passwordObscured = useRx(controller.passwordObscured);
  const confirmObscured = useRx(controller.confirmObscured);
  // Shared by the button and by the submit event of the three fields, so both ways of sending the
  // form close the keyboard first. The promise is dropped on purpose: success and failure arrive
  // through the observed values below.
  const register = () => {
    Keyboard.dismiss();
    void controller.register();
  };

  useOnNotNull(controller.error, showErrorMessage);
  // True means the Google or e-mail account already has a record, so the user gets a message and
  // no navigation follows. False needs no reaction here.
  useOnNotNull(controller.userAvailable, (available) => {
    if (available) showErrorMessage(tr('userAlreadyExsits'));
  });
  // Exactly one of two continuations is meant to follow a token: the first callback opens the
  // popup, the second goes on directly. A device without biometrics takes the second, and so does
  // a repeated registration on the same screen. When the popup opens, going on is left to its own
  // callback.
  useOnNotNull(controller.registeredToken, (token) => {
    void offerEnrolmentOnce(controller, token, () => setEnrolmentToken(token), openDvla);
  });

  // The loading overlay and the popup come after the scroll view as its siblings, so they are
  // drawn over the form and do not scroll with it. Taps are persisted as "handled" so that a
  // button reacts to the first tap while the keyboard is open, instead of that tap merely closing
  // the keyboard.
  return (
    <View style={styles.page}>
      <RoadBackground />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
        <DismissKeyboardArea style={styles.scroll}>
          <AccountHeader height={hu(24)} />
          <View style={[styles.form, { paddingHorizontal: wu(7), paddingTop: hu(3.5) }]}>
            <GoogleButton
              text="Sign up with Google"
              onPress={() => void controller.registerWithGoogle()}
            />
            <View style={[styles.orRow, { marginVertical: hu(2.5) }]}>
              <View style={[styles.orLine, { width: wu(12) }]} />
              <Text style={[styles.orText, { fontSize: hu(1.9), marginHorizontal: wu(3) }]}>
                {tr('lblOR')}
              </Text>
              <View style={[styles.orLine, { width: wu(12) }]} />
            </View>
            <TextformField
              fieldState={controller.emailField}
              label={tr('enterEmail')}
              icon="email"
              actionKey="next"
              focusNode={emailInput}
              nextFocusNode={passwordInput}
              validation={emailValidation}
              onChanged={(text) => controller.onEmailChanged(text)}
              onSubmitForm={register}
            />
            <View style={{ height: hu(2.2) }} />
            <TextformField
              fieldState={controller.passwordField}
              focusNode={passwordInput}
              nextFocusNode={confirmInput}
              label={tr('createPassword')}
              icon="password"
              actionKey="next"
              obscured={passwordObscured}
              validation={passwordValidation}
              onChanged={(text) => controller.validatePassword(text)}
              onSubmitForm={register}
              trailing={
                <PasswordVisibilityButton
                  obscured={passwordObscured}
                  onPress={() => controller.togglePasswordVisibility()}
                />
              }
            />
            <View style={{ height: hu(2.2) }} />
            <TextformField
              fieldState={controller.confirmField}
              focusNode={confirmInput}
              label={tr('confirmPassword')}
              icon="password"
              actionKey="next"
              obscured={confirmObscured}
              validation={confirmValidation}
              onChanged={(text) => controller.validateConfirmPassword(text)}
              onSubmitForm={register}
              trailing={
                <PasswordVisibilityButton
                  obscured={confirmObscured}
                  onPress={() => controller.toggleConfirmVisibility()}
                />
              }
            />
            <View style={{ height: hu(3.5) }} />
            <ActionButton text={tr('registerBtn')} onPress={register} />
            <View style={{ height: hu(3) }} />
            <AccountSwitchRow
              question={tr('alreadyHaveAcctount')}
              link={tr('btnSignIn')}
              onPress={() => navigation.toNamed(RouteName.signin)}
            />
          </View>
        </DismissKeyboardArea>
      </ScrollView>
      {observe(controller.loading, (loading) => (
        <FullScreenLoading color={brandBlue} visible={loading} />
      ))}
      {enrolmentToken !== null ? (
        <BiometricPopup
          token={enrolmentToken}
          callback={() => {
            // The screen stays mounted beneath the DVLA route, so the token must be cleared here;
            // otherwise the popup would still be open when the user comes back.
            setEnrolmentToken(null);
            openDvla();
          }}
        />
      ) : null}
    </View>
  );
}

/** A new account has no DVLA record yet: it goes on to link one. */
function openDvla(): void {
  // Registration stays in the stack below, so going back from the DVLA link returns to this form.
  navigation.toNamed(RouteName.dvla);
}

/**
 * Sizes that depend on `hu` and `wu` are set inline during rendering, since this sheet is built
 * once when the module loads. The form takes the full width up to 560 and is centred beyond that:
 * a 400-wide window gives 400, a 900-wide one gives 560 with equal margins. `scroll` is applied to
 * both the content container and the keyboard-dismissing area, so that short content still fills
 * the height and empty space below the form reacts to taps.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  scroll: { flexGrow: 1 },
  form: { width: '100%', maxWidth: 560, alignSelf: 'center', paddingBottom: 24 },
  orRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  orLine: { height: StyleSheet.hairlineWidth, backgroundColor: '#9E9E9E' },
  orText: { color: '#5D6C78', fontFamily: Fonts.regular },
});
