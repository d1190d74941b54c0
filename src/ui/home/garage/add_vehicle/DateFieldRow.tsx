/*
 * Shows one date of a vehicle as a pressable field, with a reminder switch under it once there is
 * a date. The index selects an entry of dateFields, which supplies the texts and reads the date
 * and the reminder from the vehicle. The row changes nothing itself: a press or a switch change
 * goes to a callback with the same index, and the new state arrives through the vehicle prop.
 */
import { Pressable, StyleSheet, Switch, Text, View } from 'react-native';

import type { GarageModel } from '@/data/services/home/garage/model/GarageModel';
import { VehicleGlyph } from '@/resources/images/VehicleGlyph';
import { Fonts } from '@/resources/styles/Fonts';
import { actionGreen, brandBlue } from '@/resources/styles/Styles';

import { dateFields } from './dateFields';
import { formatDate } from './formatDate';

type Props = {
  index: number;
  vehicle: GarageModel;
  onPick: (index: number) => void;
  onReminder: (index: number, on: boolean) => void;
};

/**
 * A date of the working copy and its reminder. Tax and MOT can be picked only while they show no
 * date; insurance always. The reminder shows only with a date.
 */
export function DateFieldRow({ index, vehicle, onPick, onReminder }: Props) {
  const field = dateFields[index];
  // An index with no entry draws nothing instead of failing.
  if (field === undefined) return null;
  // The checks below look at the formatted text, so a stored value that formatDate turns into ''
  // counts as no date, even if the stored string is not empty.
  const shown = formatDate(field.read(vehicle));
  // With no date shown, indexes 0, 1 and 2 can all be pressed; with one shown, only 2 can.
  const pickable = index === 2 || shown === '';
  const colour = pickable ? brandBlue : '#9E9E9E';
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={shown === '' ? field.placeholder : `${field.placeholder}: ${shown}`}
        accessibilityState={{ disabled: !pickable }}
        disabled={!pickable}
        onPress={() => onPick(index)}
        style={[styles.field, { borderColor: colour }]}
      >
        <Text style={[styles.text, shown === '' && styles.placeholder]}>
          {shown === '' ? field.placeholder : shown}
        </Text>
        <VehicleGlyph name="calendar" size={22} color={colour} />
      </Pressable>
      {shown === '' ? null : (
        <View style={styles.reminder}>
          <Text style={styles.reminderText}>{field.reminderText}</Text>
          <Switch
            accessibilityLabel={field.reminderText}
            value={field.reminder(vehicle)}
            onValueChange={(on) => onReminder(index, on)}
            trackColor={{ true: actionGreen, false: '#BDBDBD' }}
            thumbColor={field.reminder(vehicle) ? '#FFFFFF' : '#9E9E9E'}
          />
        </View>
      )}
    </View>
  );
}

/**
 * In the field's text, placeholder comes after text in the style array, so its grey replaces the
 * black.
 */
const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#FFFFFF',
    borderWidth: 1.5,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 14,
    marginTop: 10,
  },
  text: { fontFamily: Fonts.medium, fontSize: 15, color: '#000000' },
  placeholder: { color: '#6B6B6B' },
  reminder: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 10,
    gap: 10,
  },
  reminderText: { flex: 1, fontFamily: Fonts.regular, fontSize: 14, color: '#333333' },
});
