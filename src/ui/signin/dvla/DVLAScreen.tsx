/*
 * Draws the DVLA link form and connects it to its controller, which holds all the form's state and
 * does the work. Typed text passes through an input rule and is then validated by the controller;
 * buttons and the Enter key start its asynchronous calls. Outcomes come back as observed values:
 * success pushes home, an error shows a toast, and a sent reminder swaps this screen for sign-in.
 * Small parts of the tree subscribe to the values they show, so a keystroke or a tick need not
 * redraw the whole screen.
 */
import { useRef, type RefObject } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type TextInput } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { ActionButton } from '@/helpers/widgets/ActionButton';
import { AuthIcon } from '@/helpers/widgets/AuthIcon';
import { FullScreenLoading } from '@/helpers/widgets/FullScreenLoading';
import { RoadBackground } from '@/helpers/widgets/RoadBackground';
import { TextformField } from '@/helpers/widgets/TextformField';
import { Animation } from '@/platform/animation';
import { ShadowArt } from '@/resources/images/ShadowArt';
import { tr } from '@/resources/strings/tr';
import { Fonts } from '@/resources/styles/Fonts';
import { brandBlue, textGrey } from '@/resources/styles/Styles';
import { navigation } from '@/routing/Navigation';
import { RouteName } from '@/routing/RouteName';
import { useController } from '@/routing/useController';
import { useSystemBackLeads } from '@/routing/useSystemBackLeads';
import { ProceedImage } from '@/resources/images/ProceedImage';
import { observe, useOnNotNull, useRx } from '@/utils/ui/observe';
import { hu, wu } from '@/utils/ui/ScreenMetrics';
import { showErrorMessage } from '@/utils/ui/showErrorMessage';
import type { TextFieldValidatorController } from '@/utils/validators/TextFieldValidatorController';

import drivingLicence from '../../../../assets/lottie/driving-licence.json';

import { DVLAController } from './DVLAController';
import { applyInputRule, type InputRule, dvlaInputRules } from './dvlaInputRules';
import { DvlaFieldIcon } from './DvlaFieldIcon';

/**
 * The space that ends the first half keeps "login" and "reminder" apart once the two are joined.
 */
const associatedText =
  'This licence is already associated with another account. Would you like to send a login ' +
  'reminder to the email address on file?';

function navigateToHome(): void {
  // Pushes home, so the link screen stays on the stack beneath it.
  void navigation.toNamed(RouteName.home);
}

/** The link screen goes; the sign-in screen takes its place. */
function navigateToSignIn(): void {
  // Replaces only the top route: with the start-up screen below, the stack goes from start-up and
  // link to start-up and sign-in.
  navigation.off({ name: RouteName.signin });
}

/** Nothing of the user who left stays reachable behind the sign-in screen. */
function navigateToSignInAlone(): void {
  // Clears the whole stack, unlike the replacement after a reminder, since here the session is
  // being ended.
  navigation.offAll({ name: RouteName.signin });
}

function navigateToTermsCondition(): void {
  // A push again, which keeps this screen and its controller alive so that the typed details and
  // the tick are there on return.
  void navigation.toNamed(RouteName.termsCondition);
}

/** Links the signed-in account to the driver's DVLA record. */
export function DVLAScreen() {
  // One controller serves the whole form; the fields and the terms row below receive it or parts
  // of it rather than finding their own.
  const controller = useController(DVLAController);
  // The three refs form the focus chain: licence number to postcode to NI number, where it ends.
  const licenceInput = useRef<TextInput>(null);
  const postcodeInput = useRef<TextInput>(null);
  const niNumberInput = useRef<TextInput>(null);
  // result starts as null and is triggered only with true, so home opens after a successful link
  // and not on first render.
  useOnNotNull(controller.result, navigateToHome);
  useOnNotNull(controller.error, showErrorMessage);
  // reminderSent starts as false, which is not null, so this depends on the hook answering
  // notifications rather than the value at mount. The controller notifies it only with true, after
  // the success message has had its wait.
  useOnNotNull(controller.reminderSent, navigateToSignIn);
  // The screen shows no back arrow. Where the system's back leads nowhere either (alone on the
  // stack, as an expired record leaves it, or in the browser) it offers a way out.
  const noWayBack = !useSystemBackLeads();
  // The promises are dropped on purpose: the controller turns failures of its requests into error
  // values, which reach the user through the toast above.
  const proceed = () => void controller.proceed();
  const sendLoginReminder = () => void controller.sendLoginReminder();
  // Enter in a field presses the form's one button: Proceed, or the reminder in its place.
  const submit = () => (controller.alreadyAssociated.value ? sendLoginReminder() : proceed());

  // submit reads alreadyAssociated at the moment Enter is pressed. That matters because a refusal
  // redraws only the observed button block below, not this function, so a value captured during
  // render would still send Enter to proceed().
  return (
    <View style={styles.screen}>
      <RoadBackground />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <View style={[styles.header, { height: hu(40), paddingHorizontal: wu(8) }]}>
          <View style={styles.shadow}>
            <ShadowArt width={wu(50)} height={hu(40)} />
          </View>
          <Animation
            source={drivingLicence}
            loop={false}
            autoPlay
            accessibilityLabel={tr('homeDrawerLicence')}
            style={styles.animation}
          />
          <Text style={[styles.headerText, { fontSize: hu(2), marginTop: hu(1) }]}>
            {tr('loginSecurely')}
          </Text>
        </View>
        <View style={[styles.form, { paddingHorizontal: wu(6), paddingTop: hu(3), gap: hu(2) }]}>
          <Field
            field={controller.licenceField}
            rule={dvlaInputRules.licenceNumber}
            label={tr('drivingLicenseNumber')}
            icon="licence"
            validate={(text) => controller.validateLicenceNumber(text)}
            actionKey="next"
            focusNode={licenceInput}
            nextFocusNode={postcodeInput}
            onSubmitForm={submit}
          />
          <Field
            field={controller.postcodeField}
            rule={dvlaInputRules.postcode}
            label={tr('postcodeDrivingLiecense')}
            icon="postcode"
            validate={(text) => controller.validatePostcode(text)}
            actionKey="next"
            focusNode={postcodeInput}
            nextFocusNode={niNumberInput}
            onSubmitForm={submit}
          />
          <Field
            field={controller.niNumberField}
            rule={dvlaInputRules.niNumber}
            label={tr('nationaInsuranceNumber')}
            icon="insurance"
            validate={(text) => controller.validateNiNumber(text)}
            actionKey="done"
            focusNode={niNumberInput}
            onSubmitForm={submit}
          />
          <TermsRow controller={controller} />
          {observe(controller.alreadyAssociated, (associated) =>
            associated ? (
              <View style={{ gap: hu(2) }}>
                <Text style={[styles.associated, { fontSize: hu(1.8) }]}>{associatedText}</Text>
                <ActionButton
                  text="Send log in reminder"
                  onPress={sendLoginReminder}
                  leading={<AuthIcon name="email" size={hu(2.8)} color="#FFFFFF" />}
                />
              </View>
            ) : (
              <ActionButton
                text={tr('btnProceed')}
                onPress={proceed}
                trailing={<ProceedImage size={hu(3.2)} />}
              />
            ),
          )}
          {noWayBack ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={tr('logout')}
              onPress={() => {
                // logout() starts ending the session and returns at once, so the sign-in screen
                // opens without waiting for it to finish.
                controller.logout();
                navigateToSignInAlone();
              }}
              hitSlop={8}
              style={styles.logout}
            >
              <Text style={[styles.logoutText, { fontSize: hu(1.9) }]}>{tr('logout')}</Text>
            </Pressable>
          ) : null}
        </View>
      </ScrollView>
      {observe(controller.loading, (loading) => (
        // The overlay lets taps through: a further tap runs its sequence again.
        <View pointerEvents="none" style={loading ? StyleSheet.absoluteFill : styles.hidden}>
          <FullScreenLoading color={brandBlue} visible={loading} />
        </View>
      ))}
    </View>
  );
}

/**
 * What one form row needs. The rule reshapes text as it is typed, while validate only produces a
 * verdict to display; neither stops the form from being sent.
 */
type FieldProps = {
  /**
   * Holds the text and the verdict; it belongs to the controller, so both outlive a redraw of the
   * row.
   */
  field: TextFieldValidatorController;
  rule: InputRule;
  label: string;
  icon: 'licence' | 'postcode' | 'insurance';
  validate: (text: string) => void;
  /**
   * "next" for the fields that hand focus on, "done" for the last one.
   */
  actionKey: 'next' | 'done';
  focusNode: RefObject<TextInput | null>;
  /**
   * Left out for the NI number, as no field follows it.
   */
  nextFocusNode?: RefObject<TextInput | null>;
  /**
   * The same callback for all three rows, so Enter does the same thing wherever the cursor is.
   */
  onSubmitForm: () => void;
};

/**
 * Takes out the props it adapts and passes the rest, such as the label, the focus refs and the
 * submit callback, straight to TextformField. The formatter closes over this row's rule and gets
 * the previous text along with the typed one, so the rule can compare them.
 */
function Field({ field, rule, validate, icon, ...shown }: FieldProps) {
  // Subscribing here redraws just this row when its verdict changes.
  const validation = useRx(field.validation);
  return (
    <TextformField
      {...shown}
      fieldState={field}
      inputFormatters={[(previous, typed) => applyInputRule(rule, previous, typed)]}
      icon={<DvlaFieldIcon name={icon} size={hu(2.8)} />}
      autoCapitalize="characters"
      validation={validation}
      onChanged={validate}
    />
  );
}

/**
 * Only the box toggles the acceptance and only the underlined words open the terms, so a stray tap
 * on the sentence changes nothing. The box has no visible text of its own, so its accessibility
 * label repeats the full sentence. The tick is drawn from the controller's value, which starts
 * false.
 */
function TermsRow({ controller }: { controller: DVLAController }) {
  // A subscription of its own, so a tick redraws this row alone.
  const accepted = useRx(controller.termsAccepted);
  return (
    <View style={styles.termsRow}>
      <Pressable
        accessibilityRole="checkbox"
        aria-checked={accepted}
        accessibilityLabel={`${tr('byLogging')}${tr('termsCondition')}${tr('dvla')}`}
        onPress={() => controller.toggleTerms()}
        hitSlop={10}
        style={[styles.tickBox, { width: hu(2.6), height: hu(2.6) }]}
      >
        {accepted ? (
          <Svg width="100%" height="100%" viewBox="0 0 24 24" accessible={false}>
            <Path
              d="M5 12.5l4.5 4.5L19 7.5"
              stroke={brandBlue}
              strokeWidth={3}
              fill="none"
              strokeLinecap="round"
              strokeLinejoin="round"
            />
          </Svg>
        ) : null}
      </Pressable>
      <Text style={[styles.terms, { fontSize: hu(1.7), marginLeft: wu(3) }]}>
        {tr('byLogging')}
        <Text accessibilityRole="link" onPress={navigateToTermsCondition} style={styles.termsLink}>
          {tr('termsCondition')}
        </Text>
        {tr('dvla')}
      </Text>
    </View>
  );
}

/**
 * Holds the fixed part of the styling; sizes that follow the screen are added inline with hu and
 * wu. The animation's maxHeight is relative to the header: in a header 250 high, 70% is 175, so
 * the animation shrinks from 200 to leave room for the text. The hidden style collapses the
 * loading layer to nothing while no call is running.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { flexGrow: 1, paddingBottom: 48 },
  header: {
    width: '100%',
    backgroundColor: brandBlue,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  shadow: { position: 'absolute', top: 0, right: 0 },
  animation: { width: 200, height: 200, maxHeight: '70%' },
  headerText: { color: '#FFFFFF', fontFamily: Fonts.medium, textAlign: 'center' },
  form: {},
  termsRow: { flexDirection: 'row', alignItems: 'center' },
  tickBox: {
    borderWidth: 1.5,
    borderColor: '#748A9D',
    borderRadius: 3,
    backgroundColor: '#FFFFFF',
    padding: 1,
  },
  terms: { flex: 1, color: '#5D6C78', fontFamily: Fonts.regular },
  termsLink: { textDecorationLine: 'underline', color: brandBlue },
  associated: { color: textGrey, fontFamily: Fonts.regular, textAlign: 'center' },
  hidden: { width: 0, height: 0 },
  logout: { alignSelf: 'center', paddingVertical: 8, paddingHorizontal: 16 },
  logoutText: { color: brandBlue, fontFamily: Fonts.medium, textDecorationLine: 'underline' },
});
