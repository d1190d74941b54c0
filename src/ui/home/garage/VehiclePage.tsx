/*
 * Turns one garage record into a card of the carousel without keeping any state of its own. The
 * record and the current time come in through props, and taps go out through callbacks, so
 * navigating and deleting stay with the screen that owns the carousel. Each due date is handed to
 * DateBox, which asks expiryMark how it stands at that time and derives the glyph, the visible
 * text and the spoken label from the one answer.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { GarageModel } from '@/data/services/home/garage/model/GarageModel';
import { plateYellow } from '@/helpers/widgets/UkNumberPlate';
import { VehicleGlyph } from '@/resources/images/VehicleGlyph';
import { tr } from '@/resources/strings/tr';
import { Fonts } from '@/resources/styles/Fonts';
import { actionGreen } from '@/resources/styles/Styles';
import { formatRegistration } from '@/utils/extension/formatRegistration';

import { expiryMark } from './expiryMark';

/**
 * The record is only read here; a change reaches the card when the garage's list renders it again
 * with new props.
 */
type Props = {
  car: GarageModel;
  /**
   * Must equal the length the carousel gives in getItemLayout. Paging and the page number are
   * worked out from that same width, so a card of another width would drift off its offset: at 400
   * wide, page 2 has to start at 800.
   */
  width: number;
  /**
   * Passed in rather than read here, so the three boxes are judged against one moment and cannot
   * disagree around midnight.
   */
  now: Date;
  onEdit: () => void;
  onDelete: () => void;
  /**
   * Called by a tap on the plate itself; the rest of the card does not react to it.
   */
  onPlate: () => void;
};

/** One carousel page: the plate, the nickname, the three dates with their marks, the notes. */
export function VehiclePage({ car, width, now, onEdit, onDelete, onPlate }: Props) {
  const plate = formatRegistration(car.vrn);
  // Title, date text and reminder flag, in the order shown. The title also serves as the React key
  // below, so the three titles have to stay different in the string table.
  const boxes: [string, string, boolean][] = [
    [tr('garageMOTTitle'), car.motExpiryDate, car.motReminder],
    [tr('garageTaxTitle'), car.taxExpiryDate, car.taxReminder],
    [tr('garageInsuranceTitle'), car.insuranceRenewalDate, car.insuranceReminder],
  ];
  // The card is a named group but not a single accessible element (`accessible={false}`), because
  // merging it would hide the edit, delete and plate buttons from a screen reader. The notes
  // heading and text are left out together when the notes are empty.
  return (
    <View style={[styles.page, { width }]}>
      <View style={styles.card} accessible={false} role="group" aria-label={plate}>
        <View style={styles.actions}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Edit ${plate}`}
            onPress={onEdit}
            style={styles.icon}
          >
            <VehicleGlyph name="pencil" size={24} color={actionGreen} />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Delete ${plate}`}
            onPress={onDelete}
            style={styles.icon}
          >
            <VehicleGlyph name="bin" size={24} color="#C62828" />
          </Pressable>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={plate}
          accessibilityHint="Opens the full vehicle data"
          onPress={onPlate}
          style={styles.plate}
        >
          <Text style={styles.plateText}>{plate}</Text>
        </Pressable>
        <Text style={styles.nickname}>{car.nickname}</Text>
        <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
          <Text style={styles.reminderTitle}>{tr('garageRemainderTitle')}</Text>
          {boxes.map(([title, date, reminder]) => (
            <DateBox key={title} title={title} date={date} reminder={reminder} now={now} />
          ))}
          {car.freeTextNotes === '' ? null : (
            <>
              <Text style={styles.notesTitle}>{tr('garageNotesTitle')}</Text>
              <Text style={styles.notes}>{car.freeTextNotes}</Text>
            </>
          )}
          <Text style={styles.foot}>{tr('garageTapNumberPlateTitle')}</Text>
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * One due date with two separate signals: the small glyph beside the date tells whether it has
 * passed, the large one at the right tells whether the reminder is on. A valid date with the
 * reminder off therefore shows a tick and a cross.
 */
function DateBox(props: { title: string; date: string; reminder: boolean; now: Date }) {
  const { title, date, reminder, now } = props;
  // Four outcomes are told apart: 'none' shows the no-information text, 'unknown' shows the date
  // text as it came but without a glyph, and 'valid' and 'expired' show it with a tick or a
  // warning.
  const mark = expiryMark(date, now);
  // The box is read out as one element, so what the glyphs show by shape and colour must be in its
  // label. An expired 11-03-2026 with the reminder on gives the title, then ": 11-03-2026,
  // expired, reminder on"; 'none' and 'unknown' add no state word.
  const state = mark === 'expired' ? ', expired' : mark === 'valid' ? ', valid' : '';
  return (
    <View
      style={styles.box}
      accessible
      role="group"
      accessibilityLabel={`${title}: ${date === '' ? tr('garageNoInfoTitle') : date}${state}, reminder ${reminder ? 'on' : 'off'}`}
    >
      <View style={styles.boxText}>
        <Text style={styles.boxTitle}>{title}</Text>
        {mark === 'none' ? (
          <Text style={styles.noInfo}>{tr('garageNoInfoTitle')}</Text>
        ) : (
          <View style={styles.dateRow}>
            <Text style={styles.date}>{date}</Text>
            {mark === 'unknown' ? null : (
              <VehicleGlyph
                name={mark === 'expired' ? 'warning' : 'tick'}
                size={18}
                color={mark === 'expired' ? '#C62828' : actionGreen}
              />
            )}
          </View>
        )}
      </View>
      <VehicleGlyph
        name={reminder ? 'tick' : 'cross'}
        size={24}
        color={reminder ? actionGreen : '#C62828'}
      />
    </View>
  );
}

/**
 * The 150 of bottom padding in scrollContent lets the last line scroll clear of the garage's two
 * round buttons, which float over the page and reach 76 up from the bottom (20 offset plus 56
 * height).
 */
const styles = StyleSheet.create({
  page: { padding: 16, paddingBottom: 0, height: '100%' },
  card: {
    flex: 1,
    backgroundColor: '#FFFFFF',
    borderRadius: 16,
    padding: 14,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  actions: { flexDirection: 'row', justifyContent: 'flex-end' },
  icon: { padding: 6 },
  plate: {
    alignSelf: 'center',
    backgroundColor: plateYellow,
    borderWidth: 2,
    borderColor: '#000000',
    borderRadius: 6,
    paddingHorizontal: 18,
    paddingVertical: 6,
  },
  plateText: { fontFamily: Fonts.bold, fontWeight: '900', fontSize: 28, color: '#000000' },
  nickname: { fontFamily: Fonts.medium, fontSize: 16, textAlign: 'center', marginTop: 8 },
  scroll: { flex: 1, marginTop: 8 },
  scrollContent: { gap: 10, paddingBottom: 150 },
  reminderTitle: { alignSelf: 'flex-end', fontFamily: Fonts.medium, fontSize: 13 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#BDBDBD',
    borderRadius: 8,
    padding: 10,
  },
  boxText: { flex: 1 },
  boxTitle: { fontFamily: Fonts.bold, fontSize: 16 },
  dateRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 2 },
  date: { fontFamily: Fonts.regular, fontSize: 14, color: 'rgba(0,0,0,0.87)' },
  noInfo: { fontFamily: Fonts.regular, fontSize: 14, color: '#6B6B6B', marginTop: 2 },
  notesTitle: { fontFamily: Fonts.bold, fontSize: 15 },
  notes: { backgroundColor: '#F1F1F1', borderRadius: 6, padding: 10, fontSize: 14 },
  foot: { textAlign: 'center', fontSize: 13, color: '#555555', marginTop: 6 },
});
