/*
 * Lays out one disqualification inside an `ExpansionTile`, which owns the open state and mounts
 * the dates and reason only while open. The header and the opened rows are built from the same
 * label-and-value pair, and missing fields show as blank values beside their labels. Unlike the
 * penalty tiles, the arrow here follows the tile's own state, so no controller is needed.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { DisqualificationResponse } from '@/data/services/home/model/DisqualificationResponse';
import { Chevron } from '@/resources/images/Chevron';
import { tr } from '@/resources/strings/tr';
import { Fonts } from '@/resources/styles/Fonts';
import { brandBlue, softShadow, textGrey } from '@/resources/styles/Styles';
import { wu } from '@/utils/ui/ScreenMetrics';

import { ExpansionTile } from './ExpansionTile';
import { periodText } from './periodText';

type Props = { entry: DisqualificationResponse };

/** The closed arrow's grey; the labels use the readable shade. */
const grey = '#748A9D';
/**
 * Used for the values; the labels take the lighter `textGrey`.
 */
const dark = '#3D322A';

/** One disqualification: category and period, opening onto its dates and reason. */
export function DisqualificationTile({ entry }: Props) {
  // Worked out once for both the header and the spoken label. "Period: 12 Months" becomes " 12
  // Months" with its leading blank, so for DR10 the label reads "DR10,  12 Months" with two
  // blanks. A missing period gives an empty string.
  const period = periodText(entry.disqualificationPeriod);
  return (
    <ExpansionTile
      label={`${entry.disqualificationCategory ?? ''}, ${period}`}
      style={[styles.box, { width: wu(90) }]}
      arrow={(open) => (
        <Chevron direction={open ? 'up' : 'down'} size={22} color={open ? brandBlue : grey} />
      )}
      header={
        <View style={styles.row}>
          <Labelled label={tr('pointsCategotyTitle')} value={entry.disqualificationCategory} />
          <Labelled label={tr('pointsPeriodTitle')} value={period} />
        </View>
      }
    >
      <View style={styles.divider} />
      <View style={styles.row}>
        <Labelled label={tr('pointsStartDateText')} value={entry.disqualificationStartDate} />
        <Labelled label={tr('pointsEndDateText')} value={entry.disqualificationEndDate} />
      </View>
      <View style={styles.divider} />
      <View style={styles.row}>
        <Labelled
          label={tr('pointsConvictionDateText')}
          value={entry.disqualificationConvictionDate}
        />
        <Labelled label={tr('pointsRemovalDateText')} value={entry.disqualificationRemovalDate} />
      </View>
      <View style={styles.divider} />
      <View style={[styles.row, styles.last]}>
        <Labelled label={tr('pointsReasonText')} value={entry.disqualificationReason} />
      </View>
    </ExpansionTile>
  );
}

/** A label over its value, then an equal share of the row's free space. */
function Labelled({ label, value }: { label: string; value: string | undefined }) {
  // A fragment rather than a `View`, so the text block and the spacer are direct children of the
  // caller's row. With two pairs in a row each spacer takes half of the width the texts leave
  // over; a wrapper would stop the spacers from sharing it.
  return (
    <>
      <View>
        <Text style={styles.label}>{label}</Text>
        <Text style={styles.value}>{value ?? ''}</Text>
      </View>
      <View style={{ flex: 1 }} />
    </>
  );
}

/**
 * `last` sets only the bottom padding, which wins over the vertical padding of `row`: the reason
 * row keeps 6 above and gets 14 below.
 */
const styles = StyleSheet.create({
  box: {
    alignSelf: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    marginTop: 10,
    ...softShadow,
  },
  row: { flexDirection: 'row', paddingLeft: 20, paddingVertical: 6 },
  last: { paddingBottom: 14 },
  label: { color: textGrey, fontFamily: Fonts.medium, fontSize: 13 },
  value: { color: dark, fontFamily: Fonts.semiBold, fontSize: 14 },
  divider: { height: 2, backgroundColor: '#EEF1F4' },
});
