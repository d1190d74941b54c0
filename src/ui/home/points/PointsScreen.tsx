import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { HomeData } from '@/data/services/home/model/HomeData';
import { CoinsImage } from '@/resources/images/CoinsImage';
import { tr } from '@/resources/strings/tr';
import { Fonts } from '@/resources/styles/Fonts';
import { brandBlue, softShadow } from '@/resources/styles/Styles';
import { useController } from '@/routing/useController';
import { hu, wu } from '@/utils/ui/ScreenMetrics';

import { DisqualificationTile } from './DisqualificationTile';
import { PenaltyTile } from './PenaltyTile';
import { PointsController } from './PointsController';

type Props = {
  /** The home frame's record of now; nothing before the first fetch. */
  homeData: HomeData | null;
};

/**
 * The points tab: the totals, one tile per endorsement and one per disqualification. It shows
 * the home frame's record, also one that arrives while it is shown, and fetches nothing.
 */
export function PointsScreen({ homeData: record }: Props) {
  const controller = useController(PointsController);
  const totalPoints = record?.licenceData?.totalPoints ?? '';
  const totalDisqualifications = record?.licenceData?.totalDisqualifications ?? '';
  const points = record?.pointsResponse ?? [];
  const disqualifications = record?.disqualificationResponse ?? [];

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <View style={[styles.header, { width: wu(100) - 30 }]}>
        <CoinsImage size={hu(7)} color={brandBlue} />
        <View style={{ height: hu(points.length > 0 ? 0.8 : 3) }} />
        <HaveLine
          count={totalPoints}
          what={tr(isOne(totalPoints) ? 'pointsPointText' : 'pointsText')}
        />
        <HaveLine
          count={totalDisqualifications}
          what={tr(
            isOne(totalDisqualifications)
              ? 'pointsDisqualificationText'
              : 'pointsDisqualificationsText',
          )}
        />
      </View>
      <TotalCard title={tr('pointsPenaltyPointsText')} total={totalPoints} />
      {points.map((entry, index) => (
        // Entries have no identity of their own: a tile keeps its place in a newer record.
        <PenaltyTile key={index} entry={entry} index={index} controller={controller} />
      ))}
      <TotalCard title={tr('pointsDisqualificationsTitle')} total={totalDisqualifications} />
      {disqualifications.map((entry, index) => (
        <DisqualificationTile key={index} entry={entry} />
      ))}
    </ScrollView>
  );
}

/** English takes the singular for a count of one, the plural for any other or for none. */
function isOne(count: string): boolean {
  return count.trim() === '1';
}

/**
 * The blanks belong to the outer text, so an empty count leaves two in a row: "You have  points".
 */
function HaveLine({ count, what }: { count: string; what: string }) {
  return (
    <Text style={[styles.line, { fontSize: hu(2.2) }]}>
      {`${tr('pointsYouHaveText')} `}
      <Text style={styles.count}>{count}</Text>
      {` ${what}`}
    </Text>
  );
}

/**
 * Drawn even when `total` is empty; the title then stands alone on the left.
 */
function TotalCard({ title, total }: { title: string; total: string }) {
  return (
    <View style={[styles.totalCard, { width: wu(90) }]}>
      <Text style={styles.totalText}>{title}</Text>
      <Text style={styles.totalText}>{total}</Text>
    </View>
  );
}

/**
 * The header's side margins of 15 add up to the 30 that its width leaves free.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { alignItems: 'center', paddingBottom: 30 },
  header: {
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    paddingVertical: 16,
    marginHorizontal: 15,
  },
  line: { color: '#5D6C78', fontFamily: Fonts.medium, textAlign: 'center' },
  count: { color: brandBlue, fontFamily: Fonts.bold },
  totalCard: {
    height: 65,
    marginTop: 16,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    ...softShadow,
  },
  totalText: { color: brandBlue, fontFamily: Fonts.semiBold, fontSize: 16 },
});
