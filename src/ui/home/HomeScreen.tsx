import { useIsFocused } from '@react-navigation/native';
import { createRef, memo, useCallback, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { find } from '@/data/dependencies/injector/Registry';
import { MenuTipSharedPreferenceProvider } from '@/data/provider/MenuTipSharedPreferenceProvider';
import type { CpcData } from '@/data/services/home/licence/cpc_model/CpcData';
import type { HomeData } from '@/data/services/home/model/HomeData';
import type { HomeModel } from '@/data/services/home/model/HomeModel';
import type { Invites } from '@/data/services/home/model/Invites';
import { showConfirmDialog } from '@/helpers/widgets/showConfirmDialog';
import { useHardwareBack } from '@/helpers/widgets/useHardwareBack';
import { MenuIcon } from '@/resources/images/MenuIcon';
import { ShadowArt } from '@/resources/images/ShadowArt';
import { tr } from '@/resources/strings/tr';
import { Fonts } from '@/resources/styles/Fonts';
import { brandBlue } from '@/resources/styles/Styles';
import { useController } from '@/routing/useController';
import { useOnNotNull, useRx } from '@/utils/ui/observe';
import { hu, wu } from '@/utils/ui/ScreenMetrics';
import { closeDialog, showDialog } from '@/utils/ui/showDialog';
import { showErrorMessage } from '@/utils/ui/showErrorMessage';

import { CodesScreen } from './codes/CodesScreen';
import { CompanyAlertDialog } from './CompanyAlertDialog';
import { DriverCpcScreen } from './driver_cpc/DriverCpcScreen';
import { ViewDriverCpcScreen } from './driver_cpc/view_cpc/ViewDriverCpcScreen';
import { HomeController } from './HomeController';
import { HomeDrawer } from './HomeDrawer';
import type { TabIndex } from './homeTabModel';
import { InvitesScreen } from './invites/InvitesScreen';
import { LicenceScreen } from './licence/LicenceScreen';
import { PointsScreen } from './points/PointsScreen';
import { TachoCardScreen } from './tachocard/TachoCardScreen';
import { ProfileScreen } from './profile/ProfileScreen';
import { GarageScreen } from './garage/GarageScreen';
import { MOTLookup } from './mot/MOTLookup';
import { tabs } from './tabs';
import { VehicleScreen } from './vehicle/VehicleScreen';

/**
 * The home frame: one tab at a time under the app bar, the drawer of tabs, and the consent
 * dialog of the first pending company check. It is never left by going back.
 */
export function HomeScreen() {
  const controller = useController(HomeController);
  const tab = useRx(tabs);
  const record = useRx(controller.homeData);
  const cpcRecord = useRx(controller.cpcData);
  const [drawerOpen, setDrawerOpen] = useState(false);

  // The home screen is never left by going back; with the drawer open, back closes it.
  const focused = useIsFocused();
  useHardwareBack(
    useCallback(() => {
      if (!focused) return false;
      setDrawerOpen(false);
      return true;
    }, [focused]),
  );

  useOnNotNull(controller.error, showErrorMessage);
  useOnNotNull(controller.pendingInvite, (invite) => {
    if (controller.companyDialogShown.value) return;
    controller.companyDialogShown.set(true);
    void showCompanyAlertDialog(invite, controller);
  });

  const selectTab = (model: HomeModel) => {
    controller.changeTab(model);
    setDrawerOpen(false);
  };

  return (
    <View style={styles.page}>
      <AppBar title={tab.title} onMenu={() => setDrawerOpen(true)} />
      <View style={styles.body}>
        <TabBody
          tab={tab}
          record={record}
          cpcRecord={cpcRecord}
          controller={controller}
          tabVersion={tabs.version}
          recordVersion={controller.homeData.version}
          cpcVersion={controller.cpcData.version}
        />
      </View>
      <HomeDrawer
        open={drawerOpen}
        record={record}
        onSelect={selectTab}
        onClose={() => setDrawerOpen(false)}
      />
    </View>
  );
}

/** The app bar's menu button, which the licence tab's tutorial points at. */
HomeScreen.menuButtonKey = createRef<View>();

/**
 * The consent dialog, then on Reject the confirmation. Neither closes on a tap outside; the back
 * action closes either without an answer.
 */
async function showCompanyAlertDialog(invite: Invites, controller: HomeController): Promise<void> {
  const answer = await showDialog<'approve' | 'reject'>(
    () => (
      <CompanyAlertDialog
        invite={invite}
        onApprove={() => closeDialog('approve')}
        onReject={() => closeDialog('reject')}
      />
    ),
    { label: tr('homePopupTitle'), barrierDismissible: false },
  );
  if (answer === 'approve') await controller.updateInviteStatus(1, invite);
  else if (answer === 'reject') await showRejectDialog(invite, controller);
}

async function showRejectDialog(invite: Invites, controller: HomeController): Promise<void> {
  const yes = await showConfirmDialog({
    title: tr('homeRejectPopupTitle'),
    description: tr('homeRejectPopupDescription', [invite.company?.name ?? '']),
    cancel: tr('homePopupCancelText'),
    action: tr('homePopupYesText'),
  });
  if (yes) await controller.updateInviteStatus(-1, invite);
}

function AppBar({ title, onMenu }: { title: string; onMenu: () => void }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={{ height: insets.top + hu(7) }}>
      <View style={[styles.band, { height: insets.top + hu(14) }]}>
        <View style={styles.shadow}>
          <ShadowArt width={wu(60)} height={insets.top + hu(14)} />
        </View>
      </View>
      <View style={[styles.bar, { marginTop: insets.top, height: hu(7) }]}>
        <Text accessibilityRole="header" style={[styles.title, { fontSize: wu(5) }]}>
          {title}
        </Text>
        <Pressable
          ref={HomeScreen.menuButtonKey}
          accessibilityRole="button"
          accessibilityLabel={tr('homeDrawerMenuTitle')}
          onPress={onMenu}
          style={styles.menu}
        >
          <MenuIcon size={26} color="#FFFFFF" />
        </Pressable>
      </View>
    </View>
  );
}

type TabBodyProps = {
  tab: HomeModel;
  record: HomeData | null;
  cpcRecord: CpcData | null;
  controller: HomeController;
  tabVersion: number;
  recordVersion: number;
  cpcVersion: number;
};

/**
 * The shown tab, drawn again only when the tab or the record is published, not when the drawer
 * moves: a tab that takes its record again at each of its draws would lose the driver's choices.
 */
const TabBody = memo(
  function TabBody({ tab, record, cpcRecord, controller }: TabBodyProps) {
    return buildTabScreen(tab, record, cpcRecord, controller);
  },
  (before, after) =>
    before.tabVersion === after.tabVersion &&
    before.recordVersion === after.recordVersion &&
    before.cpcVersion === after.cpcVersion,
);

/** The tab screen of the index, keyed by its kind: a tab shown again keeps its state. */
function buildTabScreen(
  tab: HomeModel,
  record: HomeData | null,
  cpcRecord: CpcData | null,
  controller: HomeController,
): ReactNode {
  const kind = tabKind(tab.index);
  if (kind === 0) {
    return (
      <LicenceScreen
        key="licence"
        homeData={record}
        onHomeData={controller.updateHomeData}
        menuTipProvider={find(MenuTipSharedPreferenceProvider)}
        menuButtonKey={HomeScreen.menuButtonKey}
      />
    );
  }
  if (kind === 1) return <PointsScreen key="points" homeData={record} />;
  if (kind === 2) return <VehicleScreen key="vehicle" homeData={record} />;
  if (kind === 9) return <TachoCardScreen key="tachocard" homeData={record} />;
  if (kind === 5) {
    // A new screen (and controller) when the fetched record replaces the link screen.
    return cpcRecord === null ? (
      <DriverCpcScreen key="driver-cpc" homeData={record} onCpcData={controller.setCpcData} />
    ) : (
      <ViewDriverCpcScreen key="view-cpc" homeData={record} cpcData={cpcRecord} />
    );
  }
  if (kind === 3) {
    return <CodesScreen key="codes" homeData={record} updateHomeData={controller.updateHomeData} />;
  }
  if (kind === 6) {
    return (
      <InvitesScreen key="invites" homeData={record} updateHomeData={controller.updateHomeData} />
    );
  }
  if (kind === 8) {
    return <ProfileScreen key="profile" homeData={record} onHomeData={controller.updateHomeData} />;
  }
  if (kind === 4) return <GarageScreen key="garage" />;
  // The one kind left: the MOT and tax lookup.
  return <MOTLookup key="mot" />;
}

/** The tab that an index shows: 0 to 8 their own, any other the tachograph card. */
function tabKind(index: number): TabIndex {
  switch (index) {
    case 0:
    case 1:
    case 2:
    case 3:
    case 4:
    case 5:
    case 6:
    case 7:
    case 8:
      return index;
    default:
      return 9;
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: brandBlue,
    overflow: 'hidden',
  },
  shadow: { position: 'absolute', top: 0, right: 0 },
  bar: { justifyContent: 'center', alignItems: 'center' },
  title: { color: '#FFFFFF', fontFamily: Fonts.bold },
  menu: { position: 'absolute', left: 8, padding: 8 },
  body: { flex: 1 },
});
