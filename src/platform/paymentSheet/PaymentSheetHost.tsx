/*
 * Draws the test payment that testPaymentSheet holds open and turns the button pressed into its
 * answer, which settles the promise the presenting caller waits on. The sheet keeps no state of
 * its own: answering clears the open payment and notifies, and the next render returns null.
 */
import { useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { StandInButton, StandInSheet } from '@/platform/standIn/StandInSheet';
import { Fonts } from '@/resources/styles/Fonts';

import { testPaymentSheet } from './testPaymentSheet';

/** The browser stand-in's payment sheet. One host at the app's root; it shows while one is open. */
export function PaymentSheetHost() {
  // The snapshot must keep its identity between changes, and it does: current returns the stored
  // object itself.
  const payment = useSyncExternalStore(
    testPaymentSheet.subscribe,
    testPaymentSheet.current,
    testPaymentSheet.current,
  );
  if (payment === null) return null;
  const { billingDetails, merchantDisplayName } = payment.setup;
  // Closing the sheet counts as Cancel, so the caller's promise is rejected as 'cancelled'.
  const cancel = () => payment.answer(false);
  return (
    <StandInSheet
      title="Test payment"
      note="Development stand-in: no card is taken and no real payment is made."
      onRequestClose={cancel}
    >
      <Text style={styles.line}>{merchantDisplayName}</Text>
      <Text style={styles.line}>{billingDetails.name ?? ''}</Text>
      <Text style={styles.line}>{billingDetails.email ?? ''}</Text>
      <View style={styles.buttons}>
        <StandInButton text="Cancel" onPress={cancel} />
        <StandInButton text="Pay" onPress={() => payment.answer(true)} />
      </View>
    </StandInSheet>
  );
}

const styles = StyleSheet.create({
  line: { fontFamily: Fonts.regular, fontSize: 14, color: '#000000', marginTop: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
});
