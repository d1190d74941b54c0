/*
 * Shows the licence instructions and links the photo, the session, the face check and the verdicts
 * into one flow. The button opens the photo route, and a true result from it makes the controller
 * request a session. From there the controller's observables drive the screen: an announced
 * session id starts the face check, its answer goes back to the controller, and the announced
 * verdicts are judged here. A retry repeats the face check under the session id already held,
 * without a new photo or session.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { find } from '@/data/dependencies/injector/Registry';
import type { FaceLivenessResultResponse } from '@/data/services/home/licence/verify_model/FaceLivenessResultResponse';
import { FullScreenLoading } from '@/helpers/widgets/FullScreenLoading';
import { FaceLiveness, FaceLivenessUnavailableError } from '@/platform/faceLiveness/types';
import { LicencePicture } from '@/resources/images/LicencePicture';
import { tr } from '@/resources/strings/tr';
import { Fonts } from '@/resources/styles/Fonts';
import { actionGreenButton, brandBlue, textGrey } from '@/resources/styles/Styles';
import { navigation } from '@/routing/Navigation';
import { RouteName } from '@/routing/RouteName';
import { useCloseRoute, useController, useRouteArgs } from '@/routing/useController';
import { Logger } from '@/utils/logger/Logger';
import { useOnNotNull, useRx } from '@/utils/ui/observe';
import { showSnackMessage } from '@/utils/ui/showSnackMessage';

import { showAlertDialog } from './AlertDialog';
import { livenessVerdict } from './livenessVerdict';
import { ScreenHeader } from './ScreenHeader';
import { VerifyLicenceController } from './VerifyLicenceController';

const UNAVAILABLE_TITLE = 'Face check not available';
const UNAVAILABLE_TEXT =
  'The face check cannot run on this device, so your licence cannot be verified here. Nothing has been changed.';

/**
 * The verify flow: the licence photo, then the face-liveness check under a new backend session,
 * then the backend's verdicts. Goes back with true once both verdicts pass.
 */
export function VerifyLicenceScreen() {
  const controller = useController(VerifyLicenceController);
  const { homeData } = useRouteArgs(RouteName.verifyLicence);
  const isLoading = useRx(controller.isLoading);
  const close = useCloseRoute<typeof RouteName.verifyLicence>();

  // Serves both a new session and a retry. The controller is called outside the try block, so the
  // catch handles just the failures of starting or running the check itself.
  const runCheck = async (sessionId: string) => {
    let answer: string;
    try {
      answer = await find(FaceLiveness).start(sessionId);
    } catch (error) {
      find(Logger).d(`Face liveness check failed: ${String(error)}`);
      // A device without the check cannot get any further, so the screen closes once the dialog is
      // gone, whatever was pressed. After another error the page stays open and its button can
      // start the flow again.
      if (error instanceof FaceLivenessUnavailableError) {
        await showAlertDialog(UNAVAILABLE_TITLE, UNAVAILABLE_TEXT, ['Go Back'], 0);
        close();
      }
      return;
    }
    await controller.onFaceLivenessDone(answer);
  };

  // For example, faceMatch "pass" with liveness "fail" is a failure and opens the dialog, while
  // faceMatch "pass" with no liveness verdict is undecided and shows a snack message.
  const judge = async (result: FaceLivenessResultResponse) => {
    const verdict = livenessVerdict(result);
    if (verdict.kind === 'passed') {
      // True is passed for a full pass alone; the other closes in this screen give no result, so
      // the opener can tell them apart.
      close(true);
      return;
    }
    if (verdict.kind === 'undecided') {
      showSnackMessage(verdict.reason);
      return;
    }
    // Going home gives up, as a cancel does.
    const pressed = await showAlertDialog(
      tr('verifyLicencePopupTitleText'),
      verdict.reason,
      [tr('verifyLicencePopupHomeText'), tr('verifyLicencePopupRetryText')],
      0,
    );
    // The number is the index in the list of labels: 0 is home, 1 is retry. Any other outcome,
    // such as a dialog that went without a press, leaves the page as it is.
    if (pressed === 0) close();
    else if (pressed === 1) await runCheck(controller.sessionId.value ?? '');
  };

  useOnNotNull(controller.errorMessage, showSnackMessage);
  // The check hangs on the announcement rather than on the button, so a repeated id that is
  // announced again runs another check.
  useOnNotNull(controller.sessionId, (id) => void runCheck(id));
  // A retry ends in a fresh announcement of verdicts, so judge runs again and may offer the next
  // retry.
  useOnNotNull(controller.livenessResult, (result) => void judge(result));

  const openTakePhoto = async () => {
    // Resolves when the photo route closes. The strict comparison with true keeps a refusal
    // (false) or a plain step back from requesting a session.
    const passed = await navigation.toNamed(RouteName.takePhoto, { homeData });
    if (passed === true) await controller.startFaceLivenessSession();
  };

  return (
    <View style={styles.page}>
      <ScreenHeader title={tr('licenceVerifiedText')} background={brandBlue} shadow />
      <View style={styles.body}>
        <ScrollView contentContainerStyle={styles.column}>
          <View style={styles.picture}>
            <LicencePicture size={150} />
          </View>
          <View style={styles.gap} />
          <Text style={styles.instruction}>{tr('verifyLicenceInstructionText')}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={tr('verifyLicenceBottomCTATitle')}
            onPress={() => void openTakePhoto()}
            style={styles.button}
          >
            <Text style={styles.buttonText}>{tr('verifyLicenceBottomCTATitle')}</Text>
          </Pressable>
        </ScrollView>
        <FullScreenLoading color={brandBlue} visible={isLoading} />
      </View>
    </View>
  );
}

/**
 * The picture box is as high as the 150 given to LicencePicture, and its hidden overflow clips the
 * image to the rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1 },
  column: { padding: 20 },
  picture: {
    height: 150,
    borderRadius: 5,
    overflow: 'hidden',
    backgroundColor: '#E8EEF8',
    alignItems: 'center',
    justifyContent: 'center',
  },
  gap: { height: 20 },
  instruction: { fontFamily: Fonts.medium, fontSize: 15, color: textGrey, textAlign: 'left' },
  button: {
    marginTop: 24,
    borderRadius: 10,
    backgroundColor: actionGreenButton,
    paddingVertical: 14,
    alignItems: 'center',
  },
  buttonText: { fontFamily: Fonts.semiBold, fontSize: 16, color: '#FFFFFF' },
});
