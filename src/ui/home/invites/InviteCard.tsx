/*
 * Draws one invite as a card and holds no state of its own. The status word comes from the
 * invite's description while its colour comes from the numeric state, so the two are chosen
 * independently. The date line appears only when `dateAccepted` is set; that value counts seconds,
 * hence the factor of 1000 before `Date` takes it, and the day printed is the device's local one.
 */
import { format } from 'date-fns/format';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Invites } from '@/data/services/home/model/Invites';
import { DrawerIcon } from '@/resources/images/DrawerIcon';
import { tr } from '@/resources/strings/tr';
import { Fonts } from '@/resources/styles/Fonts';
import { readableGrey } from '@/resources/styles/Styles';
import { hu, wu } from '@/utils/ui/ScreenMetrics';

import { inviteStateColour } from './inviteStateColour';

type Props = {
  /**
   * The same object that the record holds. Its state and description are changed in place after a
   * revoke, so they are read again on each render and not copied here.
   */
  invite: Invites;
  /** A control at the end of the status line, where the card offers one. */
  action?: ReactNode;
};

// The icon keeps the lighter grey: it is no text.
const iconGrey = '#748A9D';

/** One company-check invite: the company, the date it took effect and its state. */
export function InviteCard({ invite, action }: Props) {
  // Descriptions arrive as "Accepted" but `inviteStatusText` writes "REVOKED"; upper-casing makes
  // both look alike. A missing description leaves the status title with no word after it.
  const status = (invite.stateDescription ?? '').toUpperCase();
  return (
    <View style={styles.card}>
      <DrawerIcon asset="assets/image/company-checks.png" color={iconGrey} size={25} />
      <View style={{ width: wu(3) }} />
      <View style={styles.column}>
        <Text style={[styles.company, { fontSize: wu(4) }]}>
          {tr('invitesCardDescription', [invite.company?.name ?? ''])}
        </Text>
        <View style={{ height: hu(2.5) }} />
        {invite.dateAccepted === undefined ? null : (
          <Text style={styles.grey}>
            {tr('invitesCardEffectiveDateTitle')}
            <Text style={styles.date}>
              {format(new Date(invite.dateAccepted * 1000), 'dd-MM-yyyy')}
            </Text>
          </Text>
        )}
        <View style={{ height: hu(0.2) }} />
        <View style={styles.statusRow}>
          <Text style={[styles.grey, styles.statusLine]}>
            {tr('invitesCardStatusTitle')}
            <Text style={[styles.status, { color: inviteStateColour(invite.state) }]}>
              {status}
            </Text>
          </Text>
          {action}
        </View>
      </View>
    </View>
  );
}

/**
 * `statusLine` may shrink so that a long status wraps and leaves room for the action beside it.
 * The shadow settings draw the shadow on iOS, `elevation` on Android.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    marginTop: 10,
    marginBottom: 5,
    paddingLeft: 15,
    paddingTop: 10,
    paddingRight: 15,
    paddingBottom: 20,
    backgroundColor: '#FFFFFF',
    borderBottomWidth: 2,
    borderBottomColor: '#E1E6EB',
    shadowColor: '#9E9E9E',
    shadowOpacity: 0.3,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  column: { flex: 1 },
  statusRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  statusLine: { flexShrink: 1 },
  company: { color: 'rgba(0, 0, 0, 0.8)', fontFamily: Fonts.regular },
  grey: { color: readableGrey, fontFamily: Fonts.regular },
  date: { color: readableGrey, fontFamily: Fonts.medium },
  status: { fontFamily: Fonts.medium },
});
