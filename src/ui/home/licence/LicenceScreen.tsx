import { createRef, useEffect, useState, type RefObject } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { find } from '@/data/dependencies/injector/Registry';
import type { MenuTipSharedPreferenceProvider } from '@/data/provider/MenuTipSharedPreferenceProvider';
import type { HomeData } from '@/data/services/home/model/HomeData';
import { CardWallpaper } from '@/helpers/widgets/CardWallpaper';
import { CustomDialogue } from '@/helpers/widgets/CustomDialogue';
import { FullScreenLoading } from '@/helpers/widgets/FullScreenLoading';
import { GlassMorphism } from '@/helpers/widgets/GlassMorphism';
import { NumberSheet } from '@/helpers/widgets/NumberSheet';
import { RefreshArea } from '@/helpers/widgets/RefreshArea';
import { Clipboard } from '@/platform/clipboard/types';
import { ErrorIcon } from '@/resources/images/ErrorIcon';
import { IntercomIcon } from '@/resources/images/IntercomIcon';
import { VerifiedBadge } from '@/resources/images/VerifiedBadge';
import { tr } from '@/resources/strings/tr';
import { Fonts } from '@/resources/styles/Fonts';
import { actionGreenButton } from '@/resources/styles/Styles';
import { navigation } from '@/routing/Navigation';
import { RouteName } from '@/routing/RouteName';
import { useController } from '@/routing/useController';
import { Logger } from '@/utils/logger/Logger';
import { observe, onNotNull, useRx } from '@/utils/ui/observe';
import { hu, wu } from '@/utils/ui/ScreenMetrics';
import { closeDialog, showDialog } from '@/utils/ui/showDialog';
import { showErrorMessage } from '@/utils/ui/showErrorMessage';

import { AnimatedLicenceCard } from './AnimatedLicenceCard';
import { CardPlaceholder } from './CardPlaceholder';
import { CoachMarkOverlay, type CoachMarkTarget } from './CoachMarkOverlay';
import { FullLicenceImageDialog } from './FullLicenceImageDialog';
import { LicenceController } from './LicenceController';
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

type PriceDialog = 'renew' | 'replace';

const rowBrown = '#3D322A';
const cardBlue = '#0222B0';

/**
 * The licence tab: the licence card over the driver's wallpaper, the verify prompt or the
 * headshot, the renew and replace offers, the support chat and the first-run tutorial. Its
 * arguments are read once, when it is first shown.
 */
export function LicenceScreen(props: Props) {
  const controller = useController(LicenceController);
  const [given] = useState(props);
  const record = useRx(controller.homeData);
  const loading = useRx(controller.loading);
  const expanded = useRx(controller.expanded);
  const showVerifyButton = useRx(controller.showVerifyButton);
  const headshotPhoto = useRx(controller.headshotPhoto);
  const showIntercomButton = useRx(controller.showIntercomButton);
  const wallpaper = useRx(controller.wallpaper);
  const [numberSheet, setNumberSheet] = useState(false);
  const [headshotBroken, setHeadshotBroken] = useState(false);

  useEffect(() => {
    const stopErrors = onNotNull(controller.error, showErrorMessage);
    controller.setHomeData(given.homeData);
    // Attached after the given record is applied, so that it is not handed back.
    const stopRecords = onNotNull(controller.homeData, given.onHomeData);
    return () => {
      stopErrors();
      stopRecords();
    };
  }, [controller, given]);
  // Its stops are the menu button, the card's arrow (there once the record is) and the chat button.
  const menuTip = useMenuTip(
    given.menuTipProvider,
    record !== null && !loading && showIntercomButton,
  );

  useEffect(() => setHeadshotBroken(false), [headshotPhoto]);

  const licence = record?.licenceData;

  const navigateToVerifyLicenceScreen = async () => {
    const verified = await navigation.toNamed(RouteName.verifyLicence, {
      homeData: controller.homeData.value,
    });
    if (verified !== true) return;
    controller.onLicenceVerified();
    const held = controller.homeData.value;
    if (held === null) return;
    held.showVerify = false;
    held.validatedLicence = true;
    given.onHomeData(held);
  };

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

  const copyLicenceNumber = () => {
    find(Clipboard)
      .setText(licence?.licenceNumber ?? '')
      .catch((error: unknown) => find(Logger).e('Copying to the clipboard failed', error));
  };

  const licenceNumberRow = (size: number) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={licence?.licenceNumber ?? ''}
      accessibilityHint={tr('codeYoutDriverLicenceNumberText')}
      onPress={() => setNumberSheet(true)}
    >
      <Text style={[styles.number, { fontSize: size }]}>{licence?.licenceNumber ?? ''}</Text>
    </Pressable>
  );

  const detailRow = (text: string) => (
    <Text style={[styles.row, { fontSize: hu(1.7) }]}>{text}</Text>
  );

  const photoSection = () => {
    if (showVerifyButton) {
      return (
        <View style={styles.verify}>
          <VerifiedBadge height={100} />
          <View style={styles.verifyText}>
            <Text style={[styles.row, { fontSize: hu(1.7) }]}>
              {tr('licencePhotoVerificationComingSoonText')}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={tr('licenceVerifiedText')}
              onPress={() => void navigateToVerifyLicenceScreen()}
              style={styles.verifyButton}
            >
              <Text style={styles.verifyButtonText}>{tr('licenceVerifiedText')}</Text>
            </Pressable>
          </View>
        </View>
      );
    }
    if (headshotPhoto === null) return null;
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Licence photo"
        onPress={() => void showFullLicenceImage()}
        style={styles.photoFrame}
      >
        {headshotBroken ? (
          <View style={styles.brokenPhoto}>
            <ErrorIcon size={32} />
          </View>
        ) : (
          <Image
            source={{ uri: headshotPhoto }}
            style={styles.photo}
            onError={() => setHeadshotBroken(true)}
          />
        )}
      </Pressable>
    );
  };

  const buildCardDetails = (data: HomeData, isExpanded: boolean) => {
    const details = data.licenceData;
    if (!isExpanded) {
      return (
        <View>
          <View style={{ height: hu(1.5) }} />
          {licenceNumberRow(hu(3.1))}
          <View style={{ height: hu(4.3) }} />
          {detailRow(tr('licenceValidToText', [details?.licenceValidTo ?? '']))}
        </View>
      );
    }
    return (
      <View>
        <View style={{ height: hu(1.5) }} />
        <Text adjustsFontSizeToFit numberOfLines={1} style={[styles.name, { fontSize: hu(2.2) }]}>
          {details?.name ?? ''}
        </Text>
        {licenceNumberRow(hu(3.1))}
        {detailRow(tr('licenceIssueNumberText', [details?.licenceIssueNo ?? '']))}
        {detailRow(tr('licenceValidFromText', [details?.licenceValidFrom ?? '']))}
        {detailRow(tr('licenceValidToText', [details?.licenceValidTo ?? '']))}
        {detailRow(tr('licenceStatusText', [details?.licenceStatus ?? '']))}
        <View style={{ height: hu(1.5) }} />
        {detailRow(
          tr('licenceEntitlementsText', [
            `\n${LicenceScreen.formatEntitlements(details?.fullEntitlements ?? '')}`,
          ]),
        )}
        <View style={{ height: hu(1.5) }} />
        {detailRow(tr('licenceDOBText', [details?.dob ?? '']))}
        <View style={{ height: hu(1.5) }} />
        {detailRow(LicenceScreen.formatAddress(details?.address ?? ''))}
        {detailRow(details?.postcode ?? '')}
        <View style={{ height: hu(2.5) }} />
        {photoSection()}
      </View>
    );
  };

  const offerButton = (kind: PriceDialog) => (
    <View style={[styles.offerFrame, { width: wu(50) }]}>
      <GlassMorphism startOpacity={0.8} endOpacity={0.7}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={offerTitle(kind)}
          onPress={() => void showPriceDialog(kind)}
          style={styles.offer}
        >
          <Text
            adjustsFontSizeToFit
            minimumFontScale={0.75}
            numberOfLines={1}
            style={styles.offerText}
          >
            {offerTitle(kind)}
          </Text>
        </Pressable>
      </GlassMorphism>
    </View>
  );

  const tutorial: CoachMarkTarget[] = [
    {
      name: 'Menu Button',
      target: given.menuButtonKey,
      placement: 'below',
      heading: 'Menu',
      line: 'Tap here to access the navgiation menu',
    },
    {
      name: 'Arrow Button',
      target: AnimatedLicenceCard.arrowKey,
      placement: 'above',
      heading: 'Expand licence card',
      line: 'Tap here to see your licence nformation',
    },
    {
      name: 'Intercom Button',
      target: LicenceScreen.intercomButtonKey,
      placement: 'above',
      heading: 'Support',
      line: 'For support with the app - chat with us here',
    },
  ];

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
            buildDetails={buildCardDetails}
          />
        )}
        {record?.showRenew === true ? offerButton('renew') : null}
        {record?.showReplace === true ? offerButton('replace') : null}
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

/** With ten parts or more, the parts from the tenth on go to a line of their own. */
LicenceScreen.formatEntitlements = (text: string): string => {
  const parts = text.split('|');
  if (parts.length <= 9) return text;
  return `${parts.slice(0, 9).join('|')}|\n${parts.slice(9).join('|')}`;
};

/** The backend separates the address lines by two blanks. */
LicenceScreen.formatAddress = (address: string): string => address.replaceAll('  ', '\n');

function offerTitle(kind: PriceDialog): string {
  return tr(kind === 'renew' ? 'licenceRenewYourlicence' : 'licenceReplaceYourlicence');
}

/** The offer's three prices, from the one entry the form charges, fill the description. */
function priceDescription(kind: PriceDialog, record: HomeData | null): string {
  const { total, dvlaFee, serviceFee } = servicePrices(record, kind === 'renew');
  return tr(
    kind === 'renew'
      ? 'licenceRenewYourlicenceDescription'
      : 'licenceReplaceYourlicenceDescription',
    [total ?? '', dvlaFee ?? '', serviceFee ?? ''],
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'rgba(49,90,166,0.7)' },
  content: { flexGrow: 1, paddingBottom: 90 },
  number: { color: rowBrown, fontFamily: Fonts.bold },
  name: { color: rowBrown, fontFamily: Fonts.bold },
  row: { color: rowBrown, fontFamily: Fonts.medium, textAlign: 'left' },
  verify: { flexDirection: 'row', alignItems: 'center' },
  verifyText: { flex: 1, marginLeft: 12 },
  verifyButton: {
    width: 150,
    height: 35,
    borderRadius: 18,
    backgroundColor: actionGreenButton,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 8,
  },
  verifyButtonText: { color: '#FFFFFF', fontFamily: Fonts.semiBold, fontSize: 13 },
  photoFrame: { alignSelf: 'flex-start' },
  photo: { width: 100, height: 120, borderRadius: 20 },
  brokenPhoto: {
    width: 120,
    height: 120,
    backgroundColor: '#E0E0E0',
    alignItems: 'center',
    justifyContent: 'center',
  },
  offerFrame: { alignSelf: 'center', height: 60, marginBottom: 20 },
  offer: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 12 },
  offerText: { color: cardBlue, fontFamily: Fonts.bold, fontSize: 16 },
  intercom: { position: 'absolute', left: 16, bottom: 16 },
});
