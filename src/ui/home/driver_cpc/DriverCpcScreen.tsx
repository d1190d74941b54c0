import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { find } from '@/data/dependencies/injector/Registry';
import type { CpcData } from '@/data/services/home/licence/cpc_model/CpcData';
import type { HomeData } from '@/data/services/home/model/HomeData';
import { FullScreenLoading } from '@/helpers/widgets/FullScreenLoading';
import { VideoPlayback } from '@/platform/video/types';
import { ProceedImage } from '@/resources/images/ProceedImage';
import { tr } from '@/resources/strings/tr';
import { Fonts } from '@/resources/styles/Fonts';
import { brandBlue } from '@/resources/styles/Styles';
import { useController } from '@/routing/useController';
import { ActionButton } from '@/helpers/widgets/ActionButton';
import { useOnNotNull, useRx } from '@/utils/ui/observe';
import { hu } from '@/utils/ui/ScreenMetrics';
import { readableMessage } from '@/utils/ui/readableMessage';
import { showErrorMessage } from '@/utils/ui/showErrorMessage';

import { CpcPasswordField } from './CpcPasswordField';
import { DriverCpcController } from './DriverCpcController';

type Props = {
  /** The home frame's record when this tab was created; nothing before the first fetch. */
  homeData?: HomeData | null;
  /** The home frame's CPC callback; the "/driver_cpc" route has none. */
  onCpcData?: (data: CpcData) => void;
};

const dark = '#3D322A';

/**
 * The Driver CPC tab while no CPC record is held: the intro video, then the DVSA password form.
 * Its arguments are read once, when it is first shown.
 */
export function DriverCpcScreen(props: Props) {
  const controller = useController(DriverCpcController);
  const [given] = useState(props);
  const [{ VideoView }] = useState(() => find(VideoPlayback));
  const videoDismissed = useRx(controller.isVideoDismissed);
  const loading = useRx(controller.isLoading);

  useOnNotNull(controller.errorMessage, showErrorMessage);
  useOnNotNull(controller.cpcData, (data) => DriverCpcScreen.navigatePage(data, given.onCpcData));
  // Once per screen: a request per redraw would start again at every change of the loading flag.
  useEffect(() => controller.setHomeData(given.homeData), [controller, given]);
  // The home frame swaps this tab for the record view without leaving its route, so the video
  // goes with the screen rather than with the route.
  useEffect(() => () => controller.onClose(), [controller]);

  if (!videoDismissed) {
    return (
      <View style={styles.page}>
        <VideoView
          player={controller.introVideo}
          accessibilityLabel="Driver CPC introduction video"
          style={StyleSheet.absoluteFill}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={tr('btnProceed')}
          onPress={() => controller.setVideoDismissed(true)}
          style={styles.proceed}
        >
          <ProceedImage size={50} />
        </Pressable>
      </View>
    );
  }
  if (loading) {
    return (
      <View style={styles.page}>
        <FullScreenLoading color={brandBlue} visible />
      </View>
    );
  }
  return <PasswordForm controller={controller} />;
}

/** Hands a record with a dates list (even an empty one) to the home frame. */
DriverCpcScreen.navigatePage = (data: CpcData, onCpcData?: (data: CpcData) => void): void => {
  if (data.cpcQualificationDates === undefined) return;
  onCpcData?.(data);
};

function PasswordForm({ controller }: { controller: DriverCpcController }) {
  const password = useRx(controller.passwordController);
  const obscured = useRx(controller.isObscured);
  const hasError = useRx(controller.hasError);
  const errorMessage = useRx(controller.errorMessage);

  // The password goes as typed, blanks and all; only an empty field sends nothing.
  const submitPassword = () => {
    const text = controller.passwordController.value;
    if (text === '') return;
    void controller.postCpcPassword(text);
  };

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.form}>
      <Text accessibilityRole="header" style={[styles.title, { fontSize: hu(2.2) }]}>
        {tr('licenceLinkToDVSADriverCPCserviceText')}
      </Text>
      <Text style={styles.info}>{tr('licenceYouWillNeedToRegisterText')}</Text>
      <View style={styles.gap} />
      <Text style={styles.info}>{tr('licenceTolvaneDoesNotSeeText')}</Text>
      <View style={styles.card}>
        <CpcPasswordField
          value={password}
          onChangeText={(text) => controller.passwordController.set(text)}
          obscured={obscured}
          onToggleObscure={() => controller.toggleObscure()}
          onSubmit={submitPassword}
        />
        <View style={styles.gap} />
        <ActionButton text={tr('licenceLinkToMyCPCRecordsText')} onPress={submitPassword} />
      </View>
      {hasError && errorMessage !== null ? (
        <View style={styles.errorBox}>
          <Text style={styles.errorText}>{readableMessage(errorMessage)}</Text>
        </View>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  proceed: { position: 'absolute', right: 20, bottom: 20, width: 50, height: 50 },
  form: { padding: 20 },
  title: { color: dark, fontFamily: Fonts.semiBold },
  info: { color: dark, fontFamily: Fonts.regular, fontSize: 14 },
  gap: { height: 10 },
  card: {
    marginTop: 20,
    padding: 16,
    borderRadius: 15,
    backgroundColor: '#FFFFFF',
    boxShadow: '0px 2px 10px rgba(0, 0, 0, 0.12)',
  },
  errorBox: { margin: 20, padding: 20, borderWidth: 1, borderColor: '#FF0000', borderRadius: 10 },
  // A deeper red than the border's: pure red on white is too faint for text of this size.
  errorText: { color: '#D32F2F', fontFamily: Fonts.regular, fontSize: 14 },
});
