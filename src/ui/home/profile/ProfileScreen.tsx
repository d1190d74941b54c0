import { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { HomeData } from '@/data/services/home/model/HomeData';
import { FullScreenLoading } from '@/helpers/widgets/FullScreenLoading';
import { showConfirmDialog } from '@/helpers/widgets/showConfirmDialog';
import { tr, type TextKey } from '@/resources/strings/tr';
import { Fonts } from '@/resources/styles/Fonts';
import { brandBlue } from '@/resources/styles/Styles';
import { navigation } from '@/routing/Navigation';
import { RouteName } from '@/routing/RouteName';
import { useController } from '@/routing/useController';
import { useOnNotNull, useRx } from '@/utils/ui/observe';
import { hu } from '@/utils/ui/ScreenMetrics';
import { showErrorMessage } from '@/utils/ui/showErrorMessage';

import { licenceTabModel, tabs } from '../tabs';

import { ProfileController } from './ProfileController';
import { ProfileEntry } from './ProfileEntry';

type Props = {
  /** The driver's record, shared with the home frame and changed in place; null before a fetch. */
  homeData: HomeData | null;
  /** The home frame's record callback. */
  onHomeData: (data: HomeData) => void;
};

/** The profile tab: the account's actions and, at the foot, the app's version. */
export function ProfileScreen({ homeData, onHomeData }: Props) {
  const controller = useController(ProfileController);
  const loading = useRx(controller.loading);
  const hideDeletePhotos = useRx(controller.hideDeletePhotos);
  const appVersion = useRx(controller.appVersion);

  // Before the first paint, so that an entry that is not offered never shows; the flag is read
  // again when the same record comes back changed in place.
  const validated = homeData?.validatedLicence;
  useLayoutEffect(() => {
    controller.setHomeData(homeData);
  }, [controller, homeData, validated]);

  useOnNotNull(controller.event, onLogOut);
  useOnNotNull(controller.updateHomeData, () => {
    const held = controller.homeData.value;
    if (held === null) return;
    held.validatedLicence = false;
    held.showVerify = true;
    onHomeData(held);
  });
  useOnNotNull(controller.error, showErrorMessage);

  const changeWallpaper = () => {
    controller.logChangeWallpaper();
    void navigation.toNamed(RouteName.changeWallpaper);
  };

  /** The entry's confirmation, then its action; Cancel does nothing. */
  const confirmThen =
    (keys: { title: TextKey; description: TextKey; action: TextKey }, act: () => unknown) =>
    async () => {
      const confirmed = await showConfirmDialog({
        title: tr(keys.title),
        description: tr(keys.description),
        cancel: tr('profileCancelBtnText'),
        action: tr(keys.action),
      });
      if (confirmed) await act();
    };
  const confirmDeletePhotos = confirmThen(
    {
      title: 'profileDeletePhotosTitle',
      description: 'profileDeletePhotosDescription',
      action: 'profileDeletePhotosBtnText',
    },
    () => controller.deletePhotos(),
  );
  const confirmDeleteAccount = confirmThen(
    {
      title: 'profileDeleteAccountTitle',
      description: 'profileDeleteAccountDescription',
      action: 'profileDeleteBtnText',
    },
    () => controller.deleteAccount(),
  );
  const confirmLogout = confirmThen(
    {
      title: 'profileLogoutTitle',
      description: 'profileLogoutDescription',
      action: 'profileLogoutBtnText',
    },
    () => controller.logout(),
  );

  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.list}>
        <ProfileEntry icon="picture" text={tr('changeWallpaper')} onPress={changeWallpaper} />
        <ProfileEntry
          icon="document"
          text={tr('profileTermsCondition')}
          onPress={() => void navigation.toNamed(RouteName.termsCondition)}
        />
        <ProfileEntry
          icon="star"
          text={tr('profileAppReview')}
          onPress={() => void controller.openStoreListing()}
        />
        {hideDeletePhotos ? null : (
          <ProfileEntry
            icon="deleteForever"
            text={tr('deletePhotos')}
            onPress={() => void confirmDeletePhotos()}
          />
        )}
        <ProfileEntry
          icon="deleteForever"
          text={tr('deleteAccount')}
          onPress={() => void confirmDeleteAccount()}
        />
        <ProfileEntry icon="logout" text={tr('logout')} onPress={() => void confirmLogout()} />
      </ScrollView>
      <Text style={[styles.version, { fontSize: Math.max(hu(1.7), 13), marginBottom: hu(2) }]}>
        {tr('appVersion', [appVersion])}
      </Text>
      <FullScreenLoading color={brandBlue} visible={loading} />
    </View>
  );
}

/**
 * The licence tab is selected for the next home screen, and sign-in replaces the whole stack:
 * pushed over home, back would lead to the record of the user who left.
 */
function onLogOut(): void {
  tabs.set(licenceTabModel());
  navigation.offAll({ name: RouteName.signin });
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  list: { paddingTop: 8 },
  // Darker than the entries' grey-blue, so that the small text stays readable.
  version: { textAlign: 'center', color: '#56687A', fontFamily: Fonts.regular },
});
