/*
 * Draws the replace-or-renew form around a single controller that holds the answers, the price and
 * the payment. The screen subscribes to the controller's step, loading flag, model and record, and
 * redraws when they change. Presses travel the other way, and onMainButton decides whether the
 * current step may be left. Failures and the submission's answer come back through errorMessage
 * and isSuccess, which lead to a message or the success page. The model is filled only after the
 * first draw, so the drawing code has to cope with null.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FitText } from '@/helpers/widgets/FitText';
import { FullScreenLoading } from '@/helpers/widgets/FullScreenLoading';
import { BackArrow } from '@/resources/images/BackArrow';
import { ShadowArt } from '@/resources/images/ShadowArt';
import { tr } from '@/resources/strings/tr';
import { Fonts } from '@/resources/styles/Fonts';
import { actionGreenButton, brandBlue } from '@/resources/styles/Styles';
import { navigation } from '@/routing/Navigation';
import { RouteName } from '@/routing/RouteName';
import { useCloseRoute, useController, useRouteArgs } from '@/routing/useController';
import { useOnNotNull, useRx } from '@/utils/ui/observe';
import { hu, wu } from '@/utils/ui/ScreenMetrics';
import { showErrorMessage } from '@/utils/ui/showErrorMessage';

import { ConfirmStep } from './ConfirmStep';
import { PassportStep } from './PassportStep';
import { QuestionsStep } from './QuestionsStep';
import { ReplaceLicenceController, UNAVAILABLE } from './ReplaceLicenceController';
import { StepIndicator } from './StepIndicator';
import { SummaryStep } from './SummaryStep';
import { TermsStep } from './TermsStep';

/** The five-step replace-or-renew form, ending in the card payment and the submission. */
export function ReplaceLicenceScreen() {
  // Steps 3 to 5 are handed this same object, which is how the summary and the payment see what
  // was typed earlier.
  const controller = useController(ReplaceLicenceController);
  const routeArgs = useRouteArgs(RouteName.replaceLicence);
  // Read once: a later redraw of the stack gives the form no new arguments.
  const [args] = useState(routeArgs);
  const insets = useSafeAreaInsets();
  // goToStep clamps this to 1 to 5, so one of the step bodies below matches.
  const step = useRx(controller.currentStep);
  const loading = useRx(controller.isLoading);
  // Null until initForm has waited for the signed-in user. Step 1 treats null as available, so the
  // service is not called unavailable before its price has been worked out; after that, a null
  // amount means it is not offered.
  const model = useRx(controller.replaceLicenceModel);
  const record = useRx(controller.homeData);
  // Taken from the arguments because the controller's own isRenew is a plain field: it is set
  // after the first draw and changing it redraws nothing.
  const isRenew = args?.isRenew ?? false;

  // `void` drops the promise, since an effect may return only a cleanup function. `args` must keep
  // its identity: a new object would run initForm again, replacing the model and resetting both
  // dropdowns.
  useEffect(() => void controller.initForm(args), [controller, args]);
  useOnNotNull(controller.errorMessage, showErrorMessage);
  // refusedMessage is called when the answer arrives, not while drawing, because its text depends
  // on whether the payment was kept, which payAndSubmit records just before it submits.
  useOnNotNull(controller.isSuccess, (isSuccess) =>
    ReplaceLicenceScreen.navigateSuccessPage(isSuccess, controller.refusedMessage()),
  );

  const close = useCloseRoute();
  // From step 4 this goes to step 3, and only step 1 closes the route. Going back checks nothing,
  // unlike the main button, and the answers stay on the controller.
  const back = () => (step === 1 ? close() : controller.goToStep(step - 1));
  // Steps 2 to 4 share one label. The 5 has to agree with the controller's LAST_STEP, where the
  // same button starts the payment instead of moving on.
  const mainText =
    step === 1
      ? tr('licenceReplaceLicenceProceed')
      : step === 5
        ? tr('licenceReplaceLicenceProceedToPayment')
        : tr('licenceReplaceLicenceConfirmed');

  // Edit jumps from step 5 to step 3, so the way back to payment passes the checks of steps 3 and
  // 4 again. The loading layer comes last in order to lie over the rest, and it stays up for the
  // whole of makePayment, submission included.
  return (
    <View style={styles.page}>
      <View style={[styles.band, { height: insets.top + hu(10), paddingTop: insets.top }]}>
        <View style={styles.shadow}>
          <ShadowArt width={wu(60)} height={insets.top + hu(10)} />
        </View>
        <View style={styles.bar}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Back"
            onPress={back}
            hitSlop={8}
            style={styles.back}
          >
            <BackArrow size={26} color="#FFFFFF" />
          </Pressable>
          <Text accessibilityRole="header" style={[styles.title, { fontSize: wu(5) }]}>
            {tr(isRenew ? 'licenceRenewYourlicence' : 'licenceReplaceMyLicenceInfoTitle')}
          </Text>
        </View>
      </View>
      <ScrollView
        // A summary of texts alone must still be reachable by keyboard to scroll it.
        focusable
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <StepIndicator currentStep={step} />
        {step === 1 ? (
          <TermsStep
            record={record}
            isRenew={isRenew}
            available={model === null || model.amount !== null}
            unavailable={UNAVAILABLE}
          />
        ) : null}
        {step === 2 ? <ConfirmStep model={model} onNext={() => controller.nextStep()} /> : null}
        {step === 3 ? <QuestionsStep controller={controller} /> : null}
        {step === 4 ? <PassportStep controller={controller} /> : null}
        {step === 5 ? <SummaryStep controller={controller} /> : null}
      </ScrollView>
      <View style={[styles.buttons, { paddingBottom: insets.bottom + 12 }]}>
        {step === 5 ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={tr('licenceReplaceLicenceEdit')}
            onPress={() => controller.goToStep(3)}
            style={[styles.button, styles.edit]}
          >
            <Text style={[styles.buttonText, styles.editText]}>
              {tr('licenceReplaceLicenceEdit')}
            </Text>
          </Pressable>
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={mainText}
          onPress={() => controller.onMainButton()}
          style={[styles.button, styles.main]}
        >
          <FitText style={[styles.buttonText, styles.mainText]}>{mainText}</FitText>
        </Pressable>
      </View>
      <FullScreenLoading color="#FFFFFF" visible={loading} />
    </View>
  );
}

/** An accepted application opens the success page; a refused one is told with `refused`. */
ReplaceLicenceScreen.navigateSuccessPage = (isSuccess: boolean, refused: string): void => {
  // After a refusal the form stays on its step, so the same button can be pressed again and a kept
  // payment is used for the retry.
  if (isSuccess) void navigation.toNamed(RouteName.paymentSuccess);
  else showErrorMessage(refused);
};

/**
 * Both buttons have flex 1: they split the row evenly at step 5, and the main one fills it alone
 * elsewhere. The back arrow is positioned absolutely so that it does not push the title off
 * centre.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F7FA' },
  band: { backgroundColor: brandBlue, overflow: 'hidden' },
  shadow: { position: 'absolute', top: 0, right: 0 },
  bar: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  back: { position: 'absolute', left: 12, padding: 6 },
  title: { color: '#FFFFFF', fontFamily: Fonts.bold },
  content: { paddingBottom: 24 },
  buttons: { flexDirection: 'row', gap: 12, paddingHorizontal: 16, paddingTop: 12 },
  button: {
    flex: 1,
    height: 50,
    paddingHorizontal: 8,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  main: { backgroundColor: actionGreenButton },
  edit: { backgroundColor: '#FFFFFF', borderWidth: 1.5, borderColor: brandBlue },
  buttonText: { color: '#FFFFFF', fontFamily: Fonts.bold, fontSize: 16 },
  editText: { color: brandBlue },
  mainText: { textAlign: 'center' },
});
