/*
 * Draws the dialog for one active code and carries out what its buttons ask for. Copy, share and
 * full screen are handled here from the code's own fields, while cancelling goes through a
 * QRcodeController that the dialog holds for as long as it is mounted. The controller answers
 * through its Rx fields, not through a return value: loading drives the overlay, error becomes a
 * message, and codeDeleted either closes the dialog with 'deleted' or reports that the
 * cancellation did not succeed. PanelButton gives the four actions at the bottom one common look.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { find } from '@/data/dependencies/injector/Registry';
import type { ActiveCodes } from '@/data/services/home/codes/codes_model/ActiveCodes';
import type { HomeData } from '@/data/services/home/model/HomeData';
import { CustomDialogue } from '@/helpers/widgets/CustomDialogue';
import { FitText } from '@/helpers/widgets/FitText';
import { FullScreenLoading } from '@/helpers/widgets/FullScreenLoading';
import { CancelIcon } from '@/resources/images/CancelIcon';
import { CopyIcon } from '@/resources/images/CopyIcon';
import { CrossIcon } from '@/resources/images/CrossIcon';
import { QuestionMarkIcon } from '@/resources/images/QuestionMarkIcon';
import { ShareIcon } from '@/resources/images/ShareIcon';
import { tr } from '@/resources/strings/tr';
import { copyText, shareText } from '@/utils/ui/shareText';
import { Fonts } from '@/resources/styles/Fonts';
import { brandBlue, readableGrey } from '@/resources/styles/Styles';
import { navigation } from '@/routing/Navigation';
import { QR_CODE_VIEW_ROUTE } from '@/routing/RouteName';
import { useOnNotNull, useRx } from '@/utils/ui/observe';
import { hu, wu } from '@/utils/ui/ScreenMetrics';
import { showDialog } from '@/utils/ui/showDialog';
import { showErrorMessage } from '@/utils/ui/showErrorMessage';
import { showToast } from '@/utils/ui/showToast';

import { QRcodeController } from './QRcodeController';
import type { QRCodeViewArgs } from './QRCodeView';

/**
 * The record and the code are read here and never written. A successful cancellation reaches the
 * caller through close alone.
 */
type Props = {
  /** The tab's record: the licence number and the cookie set. */
  homeData: HomeData | null;
  /**
   * Its text fields may be undefined, so each use has its own fallback: shown and sent texts
   * become '', copying does nothing, and a missing QR text leaves a blank square.
   */
  code: ActiveCodes;
  /** Closes this dialog; 'deleted' once the code was cancelled, so that the tab drops its row. */
  close: (result?: 'deleted') => void;
};

/**
 * Shared by the copy button and by a share that ended on the clipboard, so that both confirm in
 * the same words and for the same time.
 */
const COPIED_TEXT = 'Code copied to clipboard';
const COPIED_TOAST_MS = 1000;

/**
 * The code dialog: the code, its expiry, the licence's last 8 characters and the QR image, with
 * copy, share, full screen and cancel. It follows the window, so it is laid out again when the
 * device turns.
 */
export function QRcodeScreen({ homeData, code, close }: Props) {
  // The initialiser runs at mount and not on later redraws, so the Rx fields observed below stay
  // the same objects. A controller looked up on every draw could lose a cancellation that is still
  // running.
  const [controller] = useState(() => find(QRcodeController));
  const loading = useRx(controller.loading);
  const { height } = useWindowDimensions();

  // A thrown failure arrives here, and a reply with another status arrives at codeDeleted below,
  // so one attempt leads to one message and not to two.
  useOnNotNull(controller.error, showErrorMessage);
  // False is not null, so a refused cancellation reaches this handler as well: status 200 triggers
  // true and closes the dialog, while 204, for example, triggers false and keeps it open with the
  // message.
  useOnNotNull(controller.codeDeleted, (deleted) => {
    if (deleted) close('deleted');
    else showErrorMessage('Something went wrong!');
  });

  // A missing record or licence number becomes '', which comes back as ''. A 16-character number
  // such as 'ABCDE123456AB7CD' gives '456AB7CD'.
  const lastEight = controller.lastEightCharacters(homeData?.licenceData?.licenceNumber ?? '');
  const codeValue = code.codeValue;

  // The toast waits for copyText and is left out when that does not report success, so it never
  // confirms a copy that failed.
  const copied = async (text: string) => {
    if (await copyText(text)) showToast(COPIED_TEXT, COPIED_TOAST_MS);
  };

  // The order of the two values matters, as the translated text takes them by position: the code
  // first, then the licence characters. Only the 'copied' result needs a toast, because the text
  // then went to the clipboard.
  const share = async () => {
    const text = tr('codeShareContentText', [codeValue ?? '', lastEight]);
    if ((await shareText(text)) === 'copied') showToast(COPIED_TEXT, COPIED_TOAST_MS);
  };

  // Opens a second dialog without calling close, so the code dialog is not ended by asking for
  // help. The title doubles as the label of the new dialog.
  const showHelp = () =>
    void showDialog(
      () => (
        <CustomDialogue
          title={tr('codeHowUseYourQRcodeText')}
          description={tr('codeUseYourQRcodeDescriptionText')}
          buttonText=""
          onPressed={() => undefined}
        />
      ),
      { label: tr('codeHowUseYourQRcodeText') },
    );

  // The view gets plain values and not this dialog's state, since the dialog is closed before the
  // view opens. codeValue may be undefined here and is passed on as it is.
  const viewFullScreen = () => {
    const args: QRCodeViewArgs = { licenceLastEight: lastEight, codeValue };
    // The dialog would lie over the pushed view, so it goes first; back from the view then
    // lands on the tab, as closing the view closes the dialog.
    close();
    void navigation.to({ name: QR_CODE_VIEW_ROUTE, args });
  };

  // Passes the first entry of the cookie set. Without one, deleteCode returns before any request,
  // and loading just goes on and off. The promise can be dropped because deleteCode catches a
  // failed call itself and reports it through error.
  const deleteCode = () =>
    void controller.deleteCode(
      homeData?.cookieResponse?.[0],
      code.cancelToken ?? '',
      code.codeId ?? '',
    );

  // 18% of the window height, so 844 gives about 152. The blank square drawn when there is no QR
  // text has the same side, which keeps the rows below in place.
  const qrSize = height * 0.18;

  // The card leaves 120 of the window height free: 844 gives 724, and a turned device with 390
  // gives 270, where the content has to scroll. The loading overlay is a sibling of the ScrollView
  // and not a child, so it does not scroll away with the content.
  return (
    <View style={[styles.card, { height: height - 120 }]}>
      <ScrollView>
        <View style={styles.header}>
          <Text accessibilityRole="header" style={[styles.title, { fontSize: hu(1.7) }]}>
            {tr('codeShareCodeText')}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={() => close()}
            style={[styles.close, { width: hu(3.5), height: hu(3.5), borderRadius: hu(1.75) }]}
          >
            <CrossIcon size={hu(3.5) - 12} color={brandBlue} />
          </Pressable>
        </View>
        <View style={styles.codeRow}>
          <Text style={[styles.code, { fontSize: wu(5.5) }]}>{codeValue ?? ''}</Text>
          <Text style={[styles.grey, { fontSize: wu(2.7) }]}>
            {tr('codeExpiryText')} <Text style={styles.blue}>{code.codeExpiryDate ?? ''}</Text>
          </Text>
        </View>
        <View style={styles.divider} />
        <FitText
          numberOfLines={2}
          style={[styles.grey, styles.centred, styles.recipient, { width: wu(75) }]}
        >
          {tr('codeRecipientRequires8CharactersLicenceText')}
        </FitText>
        <Text style={[styles.blue, styles.centred, styles.lastEight, { fontSize: hu(3) }]}>
          {lastEight}
        </Text>
        <View
          accessible
          accessibilityRole="image"
          accessibilityLabel="QR code"
          style={[styles.qr, { marginVertical: hu(1) }]}
        >
          {code.qrCode === undefined || code.qrCode === '' ? (
            <View style={{ width: qrSize, height: qrSize }} />
          ) : (
            <QRCode
              value={code.qrCode}
              size={qrSize}
              color="#000000"
              backgroundColor="transparent"
              quietZone={10}
              ecl="L"
            />
          )}
        </View>
        <View style={styles.help}>
          <Text style={[styles.grey, styles.centred, { width: wu(60) }]}>
            {tr('codeShareAnotherDeviceQRcodeText')}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={tr('codeHowUseYourQRcodeText')}
            onPress={showHelp}
          >
            <QuestionMarkIcon size={hu(3.5)} color={brandBlue} />
          </Pressable>
        </View>
        <View style={[styles.pair, { marginTop: hu(3) }]}>
          <PanelButton
            label={tr('codeCopyText')}
            icon={<CopyIcon size={hu(2.5)} color={brandBlue} />}
            width={wu(35)}
            onPress={() => {
              // An undefined code is not copied, so the clipboard keeps what it held and no toast
              // appears.
              if (codeValue !== undefined) void copied(codeValue);
            }}
          />
          <View style={{ width: wu(3) }} />
          <PanelButton
            label={tr('codeShareText')}
            icon={<ShareIcon size={hu(2.5)} color={brandBlue} />}
            width={wu(35)}
            onPress={() => void share()}
          />
        </View>
        <View style={[styles.single, { marginVertical: hu(3) }]}>
          <PanelButton
            label={tr('codeViewCodeFullScreenText')}
            width={wu(70)}
            onPress={viewFullScreen}
          />
        </View>
        <View style={[styles.single, { marginBottom: 30 }]}>
          <PanelButton
            label={tr('codeDeleteCodeText')}
            icon={<CancelIcon size={hu(3)} color={brandBlue} />}
            width={wu(70)}
            onPress={deleteCode}
          />
        </View>
      </ScrollView>
      <FullScreenLoading color="#FFFFFF" visible={loading} />
    </View>
  );
}

/**
 * The label is both the visible text and the accessible name, so the two cannot drift apart. A
 * button without an icon still keeps the left margin of panelText.
 */
function PanelButton(props: {
  label: string;
  icon?: ReactNode;
  /**
   * A final layout width, already scaled by the caller. Copy and share take wu(35) each with a gap
   * of wu(3), 73 units together, close to the wu(70) of the single buttons.
   */
  width: number;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.label}
      onPress={props.onPress}
      style={[styles.panel, { width: props.width, height: hu(6) }]}
    >
      {props.icon}
      <Text style={[styles.grey, styles.panelText, { fontSize: hu(1.8) }]}>{props.label}</Text>
    </Pressable>
  );
}

/**
 * The close button's padding and border are tied to its icon size: 5 of padding and 1 of border on
 * both sides make 12, the amount taken off hu(3.5) for the cross. Change one and the other has to
 * follow.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: 10, paddingHorizontal: 10, width: '92%' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 20,
    paddingTop: 20,
    paddingRight: 20,
    paddingBottom: 10,
  },
  title: { color: readableGrey, fontFamily: Fonts.bold },
  close: {
    borderWidth: 1,
    borderColor: '#95A2A8',
    backgroundColor: '#FFFFFF',
    padding: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  codeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingBottom: 10,
  },
  code: { color: brandBlue, fontFamily: Fonts.bold },
  grey: { color: readableGrey, fontFamily: Fonts.regular },
  blue: { color: brandBlue, fontFamily: Fonts.medium },
  centred: { textAlign: 'center', alignSelf: 'center' },
  divider: { height: 2, backgroundColor: '#E1E6EB', marginHorizontal: 25, marginBottom: 10 },
  recipient: { marginVertical: 10 },
  lastEight: { marginTop: 10 },
  qr: { alignSelf: 'center', padding: 20 },
  help: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  pair: { flexDirection: 'row', justifyContent: 'center' },
  single: { alignItems: 'center' },
  panel: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#F0F4F8',
    borderRadius: 5,
  },
  panelText: { marginLeft: 6 },
});
