/*
 * Shows a vehicle as a compact, pressable summary in which due dates appear as a state word
 * instead of the date itself. Each date goes through expiryMark and the answer picks a text and
 * colour from a fixed table, which feeds both the visible lines and the spoken label.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { GarageModel } from '@/data/services/home/garage/model/GarageModel';
import { tr } from '@/resources/strings/tr';
import { Fonts } from '@/resources/styles/Fonts';
import { formatRegistration } from '@/utils/extension/formatRegistration';

import { expiryMark, type ExpiryMark } from './expiryMark';

/**
 * Shared by two marks below, so a date text that is present but marked 'unknown' also reads "No
 * Date" here, while the card shows that text as it is.
 */
const noDate = { text: 'No Date', color: '#6B6B6B' };

/**
 * The Record type demands an entry for each ExpiryMark, so a mark added there fails type checking
 * until it gets a text and colour here.
 */
const states: Record<ExpiryMark, { text: string; color: string }> = {
  valid: { text: 'Valid', color: '#1B7A2B' },
  expired: { text: 'Expired', color: '#C62828' },
  none: noDate,
  unknown: noDate,
};

type Props = { car: GarageModel; now: Date; onPress: () => void };

/** One entry of the list view: the mark, the nickname and the state of each date. */
export function VehicleRow({ car, now, onPress }: Props) {
  // The titles double as React keys for the lines and must differ.
  const rows: [string, string][] = [
    [tr('garageMOTTitle'), car.motExpiryDate],
    [tr('garageTaxTitle'), car.taxExpiryDate],
    [tr('garageInsuranceTitle'), car.insuranceRenewalDate],
  ];
  const plate = formatRegistration(car.vrn);
  // The spoken label uses the same table as the lines. Empty parts are filtered out when it is
  // joined, so a vehicle without a nickname leaves no stray comma between plate and first date.
  const summary = rows.map(([title, date]) => `${title} ${states[expiryMark(date, now)].text}`);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={[plate, car.nickname, ...summary]
        .filter((part) => part !== '')
        .join(', ')}
      onPress={onPress}
      style={styles.row}
    >
      <Text style={styles.plate}>{plate}</Text>
      <Text style={styles.nickname}>{car.nickname}</Text>
      {rows.map(([title, date]) => {
        const state = states[expiryMark(date, now)];
        return (
          <View key={title} style={styles.line}>
            <Text style={styles.title}>{title}</Text>
            <Text style={[styles.state, { color: state.color }]}>{state.text}</Text>
          </View>
        );
      })}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 20, paddingVertical: 12, backgroundColor: '#FFFFFF' },
  plate: { fontFamily: Fonts.bold, fontSize: 20, color: '#000000' },
  nickname: { fontFamily: Fonts.regular, fontSize: 12, color: '#555555', marginBottom: 4 },
  line: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 2 },
  title: { fontFamily: Fonts.regular, fontSize: 14 },
  state: { fontFamily: Fonts.bold, fontSize: 14 },
});
