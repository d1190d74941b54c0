/*
 * Renders one endorsement as a tile: a summary row, and a panel with reason, dates and office once
 * opened. Two states are at work. ExpansionTile keeps its own open flag, which decides whether the
 * panel shows, while the controller shared by all the tiles remembers only the last change, which
 * decides the arrow. A press updates both, and every tile reads the shared pair, so opening one
 * can turn another's arrow.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { PointsResponse } from '@/data/services/home/model/PointsResponse';
import { FitText } from '@/helpers/widgets/FitText';
import { Chevron } from '@/resources/images/Chevron';
import { DoubleTickIcon } from '@/resources/images/DoubleTickIcon';
import { SpeedCameraIcon } from '@/resources/images/SpeedCameraIcon';
import { tr } from '@/resources/strings/tr';
import { Fonts } from '@/resources/styles/Fonts';
import { brandBlue } from '@/resources/styles/Styles';
import { useRx } from '@/utils/ui/observe';
import { hu, wu } from '@/utils/ui/ScreenMetrics';

import { ExpansionTile } from './ExpansionTile';
import { offenceIcon } from './offenceIcon';
import type { PointsController } from './PointsController';

/**
 * The index is the entry's place in the list and is what the tile reports to the controller. It
 * must differ between tiles that share a controller, or two arrows would turn together.
 */
type Props = { entry: PointsResponse; index: number; controller: PointsController };

/** The arrow's grey. */
const grey = '#748A9D';
/** The label's grey on the light panel (the design's 0xFF748A9D gives 3.24:1 there; this 4.56:1). */
const labelGrey = '#5F7181';
const dark = '#3D322A';
const panel = '#F0F4F8';

/**
 * One endorsement. Its arrow follows the tile that last opened or closed, not its own state: it
 * points up only while the last change opened this very tile.
 */
export function PenaltyTile({ entry, index, controller }: Props) {
  // These are read in every tile, not just the pressed one, so that an arrow drops back when a
  // different tile changes.
  const expanded = useRx(controller.isExpanded);
  const selected = useRx(controller.selectedIndex);
  // A missing count leaves " Points" with nothing before it, so this part is never empty and
  // survives the label's filter below.
  const points = `${entry.pointsGiven ?? ''} Points`;
  // Any category not classed as "camera", a missing one included, gets the double tick: SP30 shows
  // the camera, CU80 does not.
  const camera = offenceIcon(entry.pointCategory) === 'camera';
  // The label skips empty parts, so an entry without a category reads "3 Points, 18-09-2024" with
  // no leading comma. The arrow ignores the open flag it is offered: if tile 2 is open and tile 0
  // is then opened, the selected index is 0, and tile 2 points down with its panel still showing.
  return (
    <ExpansionTile
      label={[entry.pointCategory ?? '', points, entry.pointsDate ?? '']
        .filter((part) => part !== '')
        .join(', ')}
      style={[styles.box, { width: wu(90) }]}
      onExpansionChanged={(open) => controller.onExpansionChanged(open, index)}
      arrow={() => (
        <Chevron
          direction={expanded && selected === index ? 'up' : 'down'}
          size={22}
          color={grey}
        />
      )}
      header={
        <View style={styles.row}>
          <Text style={styles.value}>{entry.pointCategory ?? ''}</Text>
          <Text style={styles.points}>{points}</Text>
          <View
            accessible
            accessibilityRole="image"
            accessibilityLabel={camera ? 'Speeding offence' : 'Other offence'}
          >
            {camera ? (
              <SpeedCameraIcon size={hu(3)} color={brandBlue} />
            ) : (
              <DoubleTickIcon size={hu(2)} />
            )}
          </View>
          <Text style={styles.value}>{entry.pointsDate ?? ''}</Text>
        </View>
      }
    >
      <View style={styles.divider} />
      <View style={styles.panel}>
        <FitText style={styles.value}>{entry.pointsReason ?? ''}</FitText>
        <Text style={styles.value}>{entry.pointsOffenceDate ?? ''}</Text>
        <Text style={styles.value}>{entry.pointsExpiryDate ?? ''}</Text>
        <Text style={styles.value}>{entry.pointsRemovalDate ?? ''}</Text>
        <View style={[styles.divider, styles.innerDivider]} />
        <Text style={styles.label}>{tr('pointsCourtFixedPenaltyOfficeTitle')}</Text>
        <Text style={styles.value}>{entry.pointsOffice ?? ''}</Text>
      </View>
    </ExpansionTile>
  );
}

/**
 * Hiding the overflow clips the square panel to the box's rounded corners. The inner divider is
 * applied on top of the plain one and adds only vertical space, keeping its side margins.
 */
const styles = StyleSheet.create({
  box: {
    alignSelf: 'center',
    backgroundColor: panel,
    borderRadius: 10,
    marginTop: 10,
    overflow: 'hidden',
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  value: { color: dark, fontFamily: Fonts.regular, fontSize: 14, paddingVertical: 2 },
  points: { color: dark, fontFamily: Fonts.bold, fontSize: 14 },
  label: { color: labelGrey, fontFamily: Fonts.medium, fontSize: 13, paddingTop: 4 },
  divider: { height: 1, backgroundColor: '#D5DDE5', marginHorizontal: 25 },
  innerDivider: { marginVertical: 8 },
  panel: { backgroundColor: panel, paddingHorizontal: 20, paddingVertical: 10 },
});
