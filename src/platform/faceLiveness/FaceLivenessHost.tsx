import { useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { StandInButton, StandInSheet } from '@/platform/standIn/StandInSheet';
import { Fonts } from '@/resources/styles/Fonts';

import { standInFailure, standInFaceLiveness } from './standInFaceLiveness';

/** The browser stand-in for the phone's face-liveness check: the tester chooses its answer. */
export function FaceLivenessHost() {
  // `current` returns the same object until a check opens or closes, as React needs from a
  // snapshot to avoid endless rendering.
  const check = useSyncExternalStore(
    standInFaceLiveness.subscribe,
    standInFaceLiveness.current,
    standInFaceLiveness.current,
  );
  if (check === null) return null;
  return (
    <StandInSheet
      title="Face liveness check"
      note="Development stand-in: no camera or face check runs; choose the answer the phone's check would give."
      onRequestClose={() => check.answer(standInFailure)}
    >
      <Text style={styles.session}>Session {check.sessionId}</Text>
      <View style={styles.buttons}>
        <StandInButton text="Fail" onPress={() => check.answer(standInFailure)} />
        <StandInButton text="Pass" onPress={() => check.answer('pass')} />
      </View>
    </StandInSheet>
  );
}

const styles = StyleSheet.create({
  session: { fontFamily: Fonts.regular, fontSize: 14, color: '#000000', marginTop: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
});
