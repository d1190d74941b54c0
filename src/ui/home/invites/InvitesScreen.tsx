/*
 * Shows the record's invites and passes revokes and interest to the controller. The record enters
 * the controller once, is sorted in place for display and, after a successful revoke, is published
 * again; that publication both redraws the list and reaches the home frame through
 * `updateHomeData`. With an accepted and a pending invite, revoking the first turns its 1 into -2,
 * so the next render places it last. Failures travel separately, through `error`, to a toast.
 */
import { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import type { HomeData } from '@/data/services/home/model/HomeData';
import type { Invites } from '@/data/services/home/model/Invites';
import { FullScreenLoading } from '@/helpers/widgets/FullScreenLoading';
import { CompanyChecksHeaderImage } from '@/resources/images/CompanyChecksHeaderImage';
import { LicenceCheckExampleImage } from '@/resources/images/LicenceCheckExampleImage';
import { tr } from '@/resources/strings/tr';
import { Fonts } from '@/resources/styles/Fonts';
import { brandBlue, actionGreenButton, readableGrey } from '@/resources/styles/Styles';
import { useController } from '@/routing/useController';
import { onNotNull, useOnNotNull, useRx } from '@/utils/ui/observe';
import { hu, wu } from '@/utils/ui/ScreenMetrics';
import { showErrorMessage } from '@/utils/ui/showErrorMessage';

import { InviteCard } from './InviteCard';
import { sortInvitesInPlace } from './inviteOrder';
import { InvitesController } from './InvitesController';
import { SwipeToRevoke } from './SwipeToRevoke';

type Props = {
  /** The home frame's record when this tab was created; nothing before the first fetch. */
  homeData: HomeData | null;
  /** The home frame's record callback. */
  updateHomeData: (data: HomeData) => void;
};

/**
 * The company checks tab: the record's invites by state, an accepted one revoked by a swipe, and
 * "Find out more" while the driver has none. Its arguments are read once, when it is first shown.
 */
export function InvitesScreen(props: Props) {
  const controller = useController(InvitesController);
  // State keeps the props of the first render and ignores later ones. The effect below therefore
  // does not run again when the parent passes a new callback, which would apply the old starting
  // record over the current one.
  const [given] = useState(props);
  const record = useRx(controller.homeData);
  const loading = useRx(controller.loading);
  const registered = useRx(controller.registeredInterest);

  // Errors are events rather than something drawn, so they are observed here and not read with
  // `useRx`.
  useOnNotNull(controller.error, showErrorMessage);
  // The value returned from `onNotNull` serves as the effect's cleanup, ending the link to the
  // home frame when the tab goes away.
  useEffect(() => {
    controller.setHomeData(given.homeData);
    // Attached after the given record is applied, so that it is not handed back.
    return onNotNull(controller.homeData, given.updateHomeData);
  }, [controller, given]);

  // The record's own list, so that the order reaches every holder of the record.
  const invites = record?.invites === undefined ? [] : sortInvitesInPlace(record.invites);

  // Stands in for the list in three cases: no record yet, a record without invites, and an empty
  // list. The 30 taken from the full width matches the 15 of padding on each side of the list's
  // content.
  const emptyState = (
    <View>
      <View style={styles.header}>
        <CompanyChecksHeaderImage width={wu(100) - 30} height={150} />
      </View>
      <View style={{ height: 20 }} />
      <LicenceCheckExampleImage width={wu(100) - 30} height={150} />
      <View style={{ height: 20 }} />
      <Text style={[styles.grey, { fontSize: wu(4) }]}>{tr('invitesEmptyDescriptionText')}</Text>
    </View>
  );

  // Only invites in state 1 can be revoked. `SwipeToRevoke` hands its control to the card, which
  // places it on the status line. The promises are dropped with `void` because the controller
  // catches request failures itself and reports them through `error`. The bottom box sits outside
  // the list, so it stays put while the list scrolls, and it needs a list that is present and
  // empty. The loading layer comes last so that it is drawn over the rest.
  return (
    <View style={styles.page}>
      <FlatList<Invites>
        data={invites}
        // States change in place: the record's version tells the list to draw again.
        extraData={controller.homeData.version}
        keyExtractor={(invite, index) => invite.id ?? `invite-${index}`}
        ListHeaderComponent={
          invites.length === 0 ? null : (
            <>
              <Text style={[styles.grey, styles.top, { fontSize: wu(3.5) }]}>
                {tr('invitesTopDescriptionText')}
              </Text>
              <View style={{ height: hu(1.5) }} />
            </>
          )
        }
        ListEmptyComponent={emptyState}
        renderItem={({ item }) => (
          <SwipeToRevoke
            enabled={item.state === 1}
            onRevoke={() => void controller.updateInvite(-2, item)}
          >
            {(revokeControl) => <InviteCard invite={item} action={revokeControl} />}
          </SwipeToRevoke>
        )}
        contentContainerStyle={styles.content}
      />
      {record?.invites !== undefined && record.invites.length === 0 ? (
        <View
          style={[
            styles.bottom,
            {
              width: wu(85),
              height: hu(7.5),
              marginHorizontal: wu(7.5),
              marginTop: hu(1),
              marginBottom: hu(3),
            },
          ]}
        >
          {registered ? (
            <Text style={[styles.grey, styles.thanks, { fontSize: hu(2.5) }]}>
              {tr('invitesRegisteredInterestThankyou')}
            </Text>
          ) : (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={tr('findOutMoreButtonTitle')}
              onPress={() => void controller.registerInterest()}
              style={styles.findOutMore}
            >
              <Text style={[styles.findOutMoreText, { fontSize: hu(2.5) }]}>
                {tr('findOutMoreButtonTitle')}
              </Text>
            </Pressable>
          )}
        </View>
      ) : null}
      <FullScreenLoading color={brandBlue} visible={loading} />
    </View>
  );
}

/**
 * Changing the side padding of `content` means changing the 30 subtracted from the image widths
 * too. `header` hides its overflow so that the rounded corners clip the image. `findOutMore` fills
 * the box around it, whose size is set where it is rendered.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingHorizontal: 15, paddingTop: 10 },
  header: { borderRadius: 5, overflow: 'hidden' },
  grey: { color: readableGrey, fontFamily: Fonts.regular, textAlign: 'left' },
  top: { textAlign: 'center' },
  bottom: { justifyContent: 'center' },
  thanks: { textAlign: 'center' },
  findOutMore: {
    flex: 1,
    backgroundColor: actionGreenButton,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  findOutMoreText: { color: '#FFFFFF', fontFamily: Fonts.medium },
});
