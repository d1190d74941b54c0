/*
 * Draws one MOT test as a pressable summary with a details block that unfolds beneath it. The
 * result is judged once per render, and that verdict picks both the card's background and the
 * colour of the result line. Opening the card adds the number, expiry and odometer rows and, where
 * the test has defects, a list whose icons come from `defectGlyph`. The open state lives inside
 * the card, so opening one card leaves the others as they are.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { MotTest } from '@/data/services/home/mot/model/MotTest';
import { VehicleGlyph } from '@/resources/images/VehicleGlyph';
import { Fonts } from '@/resources/styles/Fonts';

import { defectGlyph } from './defectGlyph';

/** A test fails unless its result, in capitals, is "PASSED". */
function passed(test: MotTest): boolean {
  // Case does not matter but blanks do: "Passed" gives true, while "PASSED " with a trailing blank
  // gives false.
  return test.testResult.toUpperCase() === 'PASSED';
}

/** One MOT test: its date and result; a tap opens its details and defects. */
export function MotTestCard({ test }: { test: MotTest }) {
  // Lost when the card unmounts, so a card that is mounted again starts closed.
  const [open, setOpen] = useState(false);
  // Drives colours only; the text and the spoken label show the result as received.
  const ok = passed(test);
  return (
    <View style={[styles.card, !ok && styles.failedCard]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`MOT test date: ${test.completedDate}, Result: ${test.testResult}`}
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen(!open)}
      >
        <Text style={styles.date}>{`MOT test date: ${test.completedDate}`}</Text>
        <Text style={[styles.result, ok ? styles.pass : styles.fail]}>
          {`Result: ${test.testResult}`}
        </Text>
      </Pressable>
      {open ? (
        <View style={styles.details}>
          <Row label="Test Number" value={test.testNumber} />
          <Row label="Expiry Date" value={test.expiryDate ?? 'N/A'} />
          <Row label="Odometer value" value={`${test.odometerValue} ${test.odometerUnit}`} />
          {test.defects.length > 0 ? (
            <>
              <Text accessibilityRole="header" style={styles.defectsTitle}>
                Defects
              </Text>
              {test.defects.map((defect, index) => {
                // An unmatched type still gets a grey question mark, so `glyph` is never
                // undefined. The label below says "Unknown" for the empty type alone; any other
                // unmatched type is read out as it stands.
                const glyph = defectGlyph(defect.type);
                // `accessible` joins icon and text into one element, so a screen reader says type
                // and text together. The index can be the key because the items hold no state of
                // their own.
                return (
                  <View
                    key={index}
                    style={styles.defect}
                    accessible
                    role="img"
                    accessibilityLabel={`${defect.type === '' ? 'Unknown' : defect.type}: ${defect.text}`}
                  >
                    <VehicleGlyph name={glyph.name} size={20} color={glyph.color} />
                    <Text style={styles.defectText}>{defect.text}</Text>
                  </View>
                );
              })}
            </>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Takes a plain string, so the caller must settle a missing value first, as the expiry row does
 * with "N/A".
 */
function Row({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/**
 * `failedCard` follows `card` in the style array and so replaces its background only.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    padding: 12,
    marginBottom: 10,
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  failedCard: { backgroundColor: '#FFEBEE' },
  date: { fontFamily: Fonts.semiBold, fontSize: 15, color: 'rgba(0,0,0,0.87)' },
  result: { fontFamily: Fonts.medium, fontSize: 14, marginTop: 4 },
  pass: { color: '#1B7A2B' },
  fail: { color: '#B71C1C' },
  details: { marginTop: 10, gap: 6 },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  label: { color: 'rgba(0,0,0,0.6)', fontFamily: Fonts.regular, fontSize: 14 },
  value: { color: 'rgba(0,0,0,0.87)', fontFamily: Fonts.medium, fontSize: 14, flexShrink: 1 },
  defectsTitle: { fontFamily: Fonts.semiBold, fontSize: 15, marginTop: 6 },
  defect: { flexDirection: 'row', gap: 8, alignItems: 'flex-start' },
  defectText: { flex: 1, fontFamily: Fonts.regular, fontSize: 14, color: 'rgba(0,0,0,0.87)' },
});
