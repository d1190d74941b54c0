/*
 * Lets the user page through months and tap a day, and reports the day only when OK is pressed.
 * The month on display and the chosen day are separate state, so paging does not lose the choice.
 * Both are taken from initial on the first render, and later changes of that prop are ignored. The
 * arrows stop at the months of first and last, and days outside that range are disabled.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { VehicleGlyph } from '@/resources/images/VehicleGlyph';
import { Fonts } from '@/resources/styles/Fonts';
import { brandBlue } from '@/resources/styles/Styles';

/**
 * Indexed by getMonth, which gives 0 for January.
 */
const monthNames = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

type Props = {
  initial: Date;
  first: Date;
  last: Date;
  onPick: (date: Date) => void;
  onCancel: () => void;
};

/** A month calendar that picks one day between `first` and `last`. */
export function DatePickerDialog({ initial, first, last, onPick, onCancel }: Props) {
  const [shown, setShown] = useState({ year: initial.getFullYear(), month: initial.getMonth() });
  // OK hands over this value, so pressing it without tapping a day returns initial itself.
  const [chosen, setChosen] = useState(initial);
  // Numbers months in one sequence, so comparing and stepping need no special case at a year's
  // end. December 2026 is 2026 * 12 + 11 = 24323; one more is 24324, which move splits into year
  // 2027 and month 0, January.
  const monthIndex = (year: number, month: number) => year * 12 + month;
  const current = monthIndex(shown.year, shown.month);
  const canGoBack = current > monthIndex(first.getFullYear(), first.getMonth());
  const canGoOn = current < monthIndex(last.getFullYear(), last.getMonth());
  // Has no limit of its own; the disabled arrows keep it within range.
  const move = (by: number) => {
    const next = current + by;
    setShown({ year: Math.floor(next / 12), month: next % 12 });
  };
  // Day 0 of the following month is the last day of this one: February 2028 gives 29. For the
  // blanks before day 1, getDay is 0 on Sunday, so adding 6 modulo 7 turns Monday into 0 and
  // Sunday into 6; March 2026 begins on a Sunday and gets 6 blanks.
  const days = new Date(shown.year, shown.month + 1, 0).getDate();
  // Weeks start on Monday.
  const lead = (new Date(shown.year, shown.month, 1).getDay() + 6) % 7;
  const title = `${monthNames[shown.month]} ${shown.year}`;

  return (
    <View style={styles.dialog}>
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Previous month"
          disabled={!canGoBack}
          accessibilityState={{ disabled: !canGoBack }}
          onPress={() => move(-1)}
          style={[styles.arrow, !canGoBack && styles.off]}
        >
          <VehicleGlyph name="chevronLeft" size={22} color={brandBlue} />
        </Pressable>
        <Text accessibilityRole="header" style={styles.title}>
          {title}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Next month"
          disabled={!canGoOn}
          accessibilityState={{ disabled: !canGoOn }}
          onPress={() => move(1)}
          style={[styles.arrow, !canGoOn && styles.off]}
        >
          <VehicleGlyph name="chevronRight" size={22} color={brandBlue} />
        </Pressable>
      </View>
      <View style={styles.grid}>
        {Array.from({ length: lead }, (_unused, index) => (
          <View key={`lead-${index}`} style={styles.cell} />
        ))}
        {Array.from({ length: days }, (_unused, index) => {
          const date = new Date(shown.year, shown.month, index + 1);
          // Compares moments, not calendar days. Each date is local midnight, so a first with a
          // later time of day would shut out its own day, while a last at midnight still includes
          // its day.
          const allowed = date >= first && date <= last;
          // Two Date objects are never === to each other, hence getTime. An initial that carries a
          // time of day matches no cell.
          const selected = date.getTime() === chosen.getTime();
          return (
            <Pressable
              key={index}
              accessibilityRole="button"
              accessibilityLabel={`${index + 1} ${title}`}
              accessibilityState={{ disabled: !allowed, selected }}
              disabled={!allowed}
              onPress={() => setChosen(date)}
              style={[styles.cell, selected && styles.selected]}
            >
              <Text style={[styles.day, selected && styles.selectedDay, !allowed && styles.off]}>
                {index + 1}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.actions}>
        <Pressable accessibilityRole="button" accessibilityLabel="Cancel" onPress={onCancel}>
          <Text style={styles.action}>Cancel</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="OK"
          onPress={() => onPick(chosen)}
        >
          <Text style={styles.action}>OK</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * A cell is a seventh of the grid's width, so flexWrap breaks the days into weeks; the leading
 * blanks share the style to keep the columns aligned.
 */
const styles = StyleSheet.create({
  dialog: { width: 320, backgroundColor: '#FFFFFF', borderRadius: 12, padding: 16 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontFamily: Fonts.semiBold, fontSize: 17, color: '#000000' },
  arrow: { padding: 8 },
  off: { opacity: 0.35 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  cell: { width: `${100 / 7}%`, aspectRatio: 1, alignItems: 'center', justifyContent: 'center' },
  selected: { backgroundColor: brandBlue, borderRadius: 20 },
  day: { fontFamily: Fonts.regular, fontSize: 15, color: '#000000' },
  selectedDay: { color: '#FFFFFF', fontFamily: Fonts.semiBold },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 24, marginTop: 12 },
  action: { color: brandBlue, fontFamily: Fonts.semiBold, fontSize: 15, padding: 6 },
});
