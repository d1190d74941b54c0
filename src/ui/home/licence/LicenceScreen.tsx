/*
 * Lays out the licence tab from the observable values of its controller and turns presses into
 * controller calls, dialogs and navigation. On mount it either applies the record it was given or
 * starts a fetch, and from then on new records reach the home frame through a subscription. The
 * verify, photo and price actions each wait for a result before going on: a closed route, a
 * finished download or a closed dialog. The controller holds the record and the loading state; the
 * screen itself keeps only its first props and whether the number sheet is open.
 */
import { createRef, useEffect, useState, type RefObject } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { MenuTipSharedPreferenceProvider } from '@/data/provider/MenuTipSharedPreferenceProvider';
import type { HomeData } from '@/data/services/home/model/HomeData';
import { CardWallpaper } from '@/helpers/widgets/CardWallpaper';
import { CustomDialogue } from '@/helpers/widgets/CustomDialogue';
import { FullScreenLoading } from '@/helpers/widgets/FullScreenLoading';
import { NumberSheet } from '@/helpers/widgets/NumberSheet';
import { RefreshArea } from '@/helpers/widgets/RefreshArea';
import { IntercomIcon } from '@/resources/images/IntercomIcon';
import { tr } from '@/resources/strings/tr';
import { copyText } from '@/utils/ui/shareText';
import { navigation } from '@/routing/Navigation';
import { RouteName } from '@/routing/RouteName';
import { useController } from '@/routing/useController';
import { observe, onNotNull, useRx } from '@/utils/ui/observe';
import { closeDialog, showDialog } from '@/utils/ui/showDialog';
import { showErrorMessage } from '@/utils/ui/showErrorMessage';

import { AnimatedLicenceCard } from './AnimatedLicenceCard';
import { CardPlaceholder } from './CardPlaceholder';
import { CoachMarkOverlay, type CoachMarkTarget } from './CoachMarkOverlay';
import { FullLicenceImageDialog } from './FullLicenceImageDialog';
import { LicenceCardDetails } from './LicenceCardDetails';
import { LicenceController } from './LicenceController';
import { LicencePhotoSection } from './LicencePhotoSection';
import { OfferButton } from './OfferButton';
import { servicePrices } from './replace_licence/servicePrice';
import { useMenuTip } from './useMenuTip';

type Props = {
  /** The home frame's record when this tab was created; nothing before the first fetch. */
  homeData: HomeData | null;
  /** The home frame's record callback. */
  onHomeData: (data: HomeData) => void;
  menuTipProvider: MenuTipSharedPreferenceProvider;
  /** The home frame's menu button, the tutorial's first stop. */
  menuButtonKey: RefObject<View | null>;
};

/**
 * Which offer a price dialog is for; it selects the title, the description, the prices and the
 * form's isRenew argument.
 */
type PriceDialog = 'renew' | 'replace';

/**
 * The licence tab: the licence card over the driver's wallpaper, the verify prompt or the
 * headshot, the renew and replace offers, the support chat and the first-run tutorial. Its
 * arguments are read once, when it is first shown.
 */
export function LicenceScreen(props: Props) {
  const controller = useController(LicenceController);
  // The state keeps the props of the first render, so a later change to them, such as the home
  // frame passing back an updated record, neither re-runs the effect nor applies the record again.
  const [given] = useState(props);
  const record = useRx(controller.homeData);
  const loading = useRx(controller.loading);
  const expanded = useRx(controller.expanded);
  const showVerifyButton = useRx(controller.showVerifyButton);
  const headshotPhoto = useRx(controller.headshotPhoto);
  const showIntercomButton = useRx(controller.showIntercomButton);
  const wallpaper = useRx(controller.wallpaper);
  const [numberSheet, setNumberSheet] = useState(false);

  useEffect(() => {
    // Subscribed before the record is requested, so that a failure of that first fetch has
    // somewhere to go.
    const stopErrors = onNotNull(controller.error, showErrorMessage);
    controller.setHomeData(given.homeData);
    // Attached after the given record is applied, so that it is not handed back. It stays when
    // another tab is chosen: a record fetched for this tab still reaches the home frame, which
    // shows it on whichever tab is shown by then.
    onNotNull(controller.homeData, given.onHomeData);
    // Only the error subscription ends with the effect.
    return stopErrors;
  }, [controller, given]);
  // Its stops are the menu button, the card's arrow (there once the record is) and the chat button.
  const menuTip = useMenuTip(
    given.menuTipProvider,
    record !== null && !loading && showIntercomButton,
  );

  const licence = record?.licenceData;

  // Opens the verify screen and waits for it to close. Leaving it with anything but true changes
  // nothing.
  const navigateToVerifyLicenceScreen = async () => {
    const verified = await navigation.toNamed(RouteName.verifyLicence, {
      homeData: controller.homeData.value,
    });
    if (verified !== true) return;
    const held = controller.onLicenceVerified();
    // This call passes on the changed flags at once. The headshot is still downloading and reaches
    // the home frame later, through the record subscription.
    if (held !== null) given.onHomeData(held);
  };

  // The controller stores the image instead of returning it, so the value is read once the call
  // has finished. A reply without an image is stored as null and leads to the message.
  const showFullLicenceImage = async () => {
    await controller.getFullLicenceImage();
    const uri = controller.fullLicenceImage.value;
    if (uri === null) {
      showErrorMessage('Full licence image not available');
      return;
    }
    void showDialog(() => <FullLicenceImageDialog uri={uri} onClose={() => closeDialog()} />, {
      label: 'Licence image',
    });
  };

  /** The offer's price dialog; its prices follow the controller's record. */
  const showPriceDialog = async (kind: PriceDialog) => {
    // Settles when the dialog closes. Only the continue button closes it with true, so dismissing
    // it any other way stops here.
    const proceed = await showDialog<boolean>(
      () =>
        observe(controller.homeData, (held) => (
          <CustomDialogue
            title={offerTitle(kind)}
            description={priceDescription(kind, held)}
            buttonText={tr('licenceRenewYourlicenceContinue').toUpperCase()}
            onPressed={() => closeDialog(true)}
          />
        )),
      { label: offerTitle(kind) },
    );
    if (proceed !== true) return;
    void navigation.toNamed(RouteName.replaceLicence, {
      homeData: controller.homeData.value,
      isRenew: kind === 'renew',
    });
  };

  // Without a record or a number, the empty text is copied.
  const copyLicenceNumber = () => void copyText(licence?.licenceNumber ?? '');

  // The stops in the order they are shown. Each target is a ref that is filled only while its
  // element is on screen.
  const tutorial: CoachMarkTarget[] = [
    {
      name: 'Menu Button',
      target: given.menuButtonKey,
      placement: 'below',
      heading: 'Menu',
      line: 'Tap here to access the navigation menu',
    },
    {
      name: 'Arrow Button',
      target: AnimatedLicenceCard.arrowKey,
      placement: 'above',
      heading: 'Expand licence card',
      line: 'Tap here to see your licence information',
    },
    {
      name: 'Intercom Button',
      target: LicenceScreen.intercomButtonKey,
      placement: 'above',
      heading: 'Support',
      line: 'For support with the app - chat with us here',
    },
  ];

  // Later siblings are drawn over earlier ones: the wallpaper lies at the back, the chat button
  // floats over the scrolling content, and the spinner, the number sheet and the tutorial cover
  // both.
  return (
    <View style={styles.page}>
      <CardWallpaper base64={wallpaper} />
      <RefreshArea
        contentContainerStyle={styles.content}
        label={tr('licenceRefreshText')}
        onRefresh={() => controller.refreshHomeData()}
      >
        {record === null ? (
          <CardPlaceholder loading={loading} />
        ) : (
          <AnimatedLicenceCard
            record={record}
            expanded={expanded}
            onArrow={() => controller.toggleExpanded()}
            buildDetails={(data, isExpanded) => (
              <LicenceCardDetails
                record={data}
                expanded={isExpanded}
                onNumber={() => setNumberSheet(true)}
                photo={
                  <LicencePhotoSection
                    showVerify={showVerifyButton}
                    headshot={headshotPhoto}
                    onVerify={() => void navigateToVerifyLicenceScreen()}
                    onPhoto={() => void showFullLicenceImage()}
                  />
                }
              />
            )}
          />
        )}
        {record?.showRenew === true ? (
          <OfferButton title={offerTitle('renew')} onPress={() => void showPriceDialog('renew')} />
        ) : null}
        {record?.showReplace === true ? (
          <OfferButton
            title={offerTitle('replace')}
            onPress={() => void showPriceDialog('replace')}
          />
        ) : null}
      </RefreshArea>
      {showIntercomButton ? (
        <Pressable
          ref={LicenceScreen.intercomButtonKey}
          accessibilityRole="button"
          accessibilityLabel="Chat with support"
          onPress={() => controller.openIntercom()}
          style={styles.intercom}
        >
          <IntercomIcon size={50} />
        </Pressable>
      ) : null}
      <FullScreenLoading color="#FFFFFF" visible={loading} />
      {numberSheet ? (
        <NumberSheet
          caption={tr('codeYoutDriverLicenceNumberText')}
          number={licence?.licenceNumber ?? ''}
          onCopy={copyLicenceNumber}
          onClose={() => setNumberSheet(false)}
        />
      ) : null}
      {menuTip.showing ? <CoachMarkOverlay targets={tutorial} onDone={menuTip.onDone} /> : null}
    </View>
  );
}

/** The support-chat button, the tutorial's last stop. */
LicenceScreen.intercomButtonKey = createRef<View>();

/**
 * The offer's button and its price dialog share this title, so the two cannot drift apart.
 */
function offerTitle(kind: PriceDialog): string {
  return tr(kind === 'renew' ? 'licenceRenewYourlicence' : 'licenceReplaceYourlicence');
}

/** The offer's three prices, from the one entry the form charges, fill the description. */
function priceDescription(kind: PriceDialog, record: HomeData | null): string {
  const { total, dvlaFee, serviceFee } = servicePrices(record, kind === 'renew');
  // The values fill the text by position: total, DVLA fee, service fee, as in £17.00, £14.00 and
  // £3.00. A price the record lacks becomes an empty text.
  return tr(
    kind === 'renew'
      ? 'licenceRenewYourlicenceDescription'
      : 'licenceReplaceYourlicenceDescription',
    [total ?? '', dvlaFee ?? '', serviceFee ?? ''],
  );
}

/**
 * The bottom padding of 90 lets the last offer scroll clear of the chat button, whose 50-point
 * icon sits 16 above the edge and so reaches up to 66.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'rgba(49,90,166,0.7)' },
  content: { flexGrow: 1, paddingBottom: 90 },
  intercom: { position: 'absolute', left: 16, bottom: 16 },
});
