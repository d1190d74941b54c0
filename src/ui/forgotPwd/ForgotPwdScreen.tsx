/*
 * Draws the password-reset page and hands what the user does to its controller, which holds the
 * e-mail field, the loading flag and both outcomes. Typed text goes to the controller for
 * validation, while the button and the field's submit start the same request. That request comes
 * back through one of two observed values: an error text, shown as a message, or a success flag,
 * which opens the sign-in screen.
 */
import { Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AccountHeader } from '@/helpers/widgets/AccountHeader';
import { AccountSwitchRow } from '@/helpers/widgets/AccountSwitchRow';
import { ActionButton } from '@/helpers/widgets/ActionButton';
import { DismissKeyboardArea } from '@/helpers/widgets/DismissKeyboardArea';
import { FullScreenLoading } from '@/helpers/widgets/FullScreenLoading';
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

import { ForgotPwdController } from './ForgotPwdController';

/** Asks the authentication service to send its password-reset e-mail. */
export function ForgotPwdScreen() {
  const controller = useController(ForgotPwdController);
  const emailValidation = useRx(controller.emailField.validation);
  const resetPassword = () => {
    Keyboard.dismiss();
    // Not awaited: the controller catches a failed request itself and reports it through its error
    // value, as it does for an empty field, where no request is sent.
    void controller.resetPassword();
  };

  useOnNotNull(controller.error, showErrorMessage);
  // The flag starts as false, which is not null, so the check keeps that value from opening
  // sign-in. Nothing sets it back after a success; a second one triggers true again.
  useOnNotNull(controller.emailTriggered, (triggered) => {
    if (triggered) navigation.toNamed(RouteName.signin);
  });

  return (
    <View style={styles.page}>
      <RoadBackground />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
        <DismissKeyboardArea style={styles.scroll}>
          <AccountHeader height={hu(28)} />
          <View style={[styles.form, { paddingHorizontal: wu(7), paddingTop: hu(4) }]}>
            <Text style={[styles.help, { fontSize: hu(1.9), marginBottom: hu(3) }]}>
              {tr('forgotPwdHelpText')}
            </Text>
            <TextformField
              fieldState={controller.emailField}
              label={tr('enterEmail')}
              icon="email"
              actionKey="next"
              validation={emailValidation}
              onChanged={(text) => controller.onEmailChanged(text)}
              onSubmitForm={resetPassword}
            />
            <View style={{ height: hu(3.5) }} />
            <ActionButton text={tr('forgotPwdResetPwd')} onPress={resetPassword} />
            <View style={{ height: hu(3) }} />
            <AccountSwitchRow
              question={tr('havePwd')}
              link={tr('btnSignIn')}
              onPress={() => navigation.toNamed(RouteName.signin)}
            />
          </View>
        </DismissKeyboardArea>
      </ScrollView>
      {/* Brand blue like the other account screens: a white spinner vanishes on this white page. */}
      {observe(controller.loading, (loading) => (
        <FullScreenLoading color={brandBlue} visible={loading} />
      ))}
    </View>
  );
}

/**
 * Built once when the module loads, so the sizes from hu and wu are worked out in the render
 * instead. The form stops growing at 560: on a page 800 wide it leaves 120 free on either side.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  scroll: { flexGrow: 1 },
  form: { width: '100%', maxWidth: 560, alignSelf: 'center', paddingBottom: 24 },
  help: { color: '#5D6C78', fontFamily: Fonts.regular },
});
