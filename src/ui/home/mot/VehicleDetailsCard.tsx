/*
 * Draws one found vehicle as a card, from props alone and with no state of its own. The top slot
 * shows a spinner, the "+ garage" button or nothing, depending on the two garage flags, and a
 * press is passed up to the parent. Beneath it come the heading and a table built from a list of
 * rows, so a new row needs only a new entry there.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import type { CombinedData } from '@/data/services/home/mot/model/CombinedData';
import { FitText } from '@/helpers/widgets/FitText';
import { Fonts } from '@/resources/styles/Fonts';
import { actionGreenButton, Styles } from '@/resources/styles/Styles';
import { formatRegistration } from '@/utils/extension/formatRegistration';

type Props = {
  vehicle: CombinedData;
  /**
   * Outranks inGarage: while this is true the spinner shows and the button cannot be pressed,
   * whatever the other flag says.
   */
  checkingGarage: boolean;
  /**
   * Read only once the check is over; true leaves the action slot empty.
   */
  inGarage: boolean;
  onAddToGarage: () => void;
};

/** The vehicle found: the garage action, its make and model, and its eight rows as received. */
export function VehicleDetailsCard({ vehicle, checkingGarage, inGarage, onAddToGarage }: Props) {
  // Each entry is label, value and whether the label is drawn in the warning style. That flag
  // belongs to the row, not to its value, so the two status labels are red whatever the status
  // says. The label is also the React key and must stay unique.
  const rows: [string, string, boolean][] = [
    ['Registration', formatRegistration(vehicle.registration), false],
    ['First registered', vehicle.firstUsedDate, false],
    ['Fuel type', vehicle.fuelType, false],
    ['Primary colour', vehicle.primaryColour, false],
    ['Tax status', vehicle.taxStatus, true],
    ['Tax due date', vehicle.taxDueDate, false],
    ['MOT status', vehicle.motStatus, true],
    ['MOT due date', vehicle.motTestDueDate, false],
  ];
  // The heading may shrink to 14/20 of its size, so from 20 down to 14, to fit a long make and
  // model.
  return (
    <View style={styles.card}>
      <View style={styles.actions}>
        {checkingGarage ? (
          <ActivityIndicator
            accessibilityLabel="Checking your garage"
            color={Styles.appTheme.progressIndicator}
          />
        ) : inGarage ? null : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="+ garage"
            onPress={onAddToGarage}
            style={styles.add}
          >
            <Text style={styles.addText}>+ garage</Text>
          </Pressable>
        )}
      </View>
      <FitText accessibilityRole="header" minimumFontScale={14 / 20} style={styles.heading}>
        {`${vehicle.make} ${vehicle.model}`}
      </FitText>
      {rows.map(([label, value, warn]) => (
        <View key={label} style={styles.row}>
          <Text style={warn ? styles.warnLabel : styles.label}>{label}</Text>
          <Text style={styles.value}>{value}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The action slot keeps a minimum height of 36, so the heading does not jump up when the button
 * goes. A value may shrink, which makes a long one wrap instead of pushing past the card's edge.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    padding: 14,
    marginTop: 16,
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', minHeight: 36 },
  add: {
    backgroundColor: actionGreenButton,
    borderRadius: 6,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  addText: { color: '#FFFFFF', fontFamily: Fonts.bold, fontSize: 14 },
  heading: { fontFamily: Fonts.bold, fontSize: 20, marginVertical: 8, color: '#000000' },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 5, gap: 8 },
  label: { color: 'rgba(0,0,0,0.6)', fontFamily: Fonts.regular, fontSize: 14 },
  warnLabel: { color: '#C62828', fontFamily: Fonts.bold, fontSize: 14 },
  value: { color: 'rgba(0,0,0,0.87)', fontFamily: Fonts.medium, fontSize: 14, flexShrink: 1 },
});
