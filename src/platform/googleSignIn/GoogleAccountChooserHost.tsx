/*
 * Shows the open account choice as a sheet and passes the user's tap back to the caller that is
 * waiting for it. The choice lives in the chooser's module state, whose notifications make this
 * component render again. Answering clears that state, so the sheet goes away without any state
 * kept here.
 */
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { StandInSheet, StandInButton } from '@/platform/standIn/StandInSheet';
import { Fonts } from '@/resources/styles/Fonts';

import { googleAccountChooser } from './googleAccountChooser';

/**
 * The browser stand-in for Google's account chooser, listing the development stack's demo
 * accounts. One host at the app's root; it shows while a choice is open.
 */
export function GoogleAccountChooserHost() {
  // React compares snapshots by identity and would render without end if each read gave a new
  // object; the chooser returns the stored one. The third argument is the snapshot for server
  // rendering.
  const choice = useSyncExternalStore(
    googleAccountChooser.subscribe,
    googleAccountChooser.current,
    googleAccountChooser.current,
  );
  if (choice === null) return null;
  // Null is the cancelled answer, shared by the Cancel button and the sheet's own close request.
  const cancel = () => choice.answer(null);
  return (
    <StandInSheet
      title="Choose an account"
      note="Development stand-in: demo Google accounts"
      onRequestClose={cancel}
      placement="centre"
    >
      {choice.accounts.map((account) => (
        <Pressable
          key={account.email}
          accessibilityRole="button"
          accessibilityLabel={account.email}
          onPress={() => choice.answer(account)}
          style={styles.account}
        >
          <Text style={styles.name}>{account.name}</Text>
          <Text style={styles.email}>{account.email}</Text>
        </Pressable>
      ))}
      <View style={styles.buttons}>
        <StandInButton text="Cancel" onPress={cancel} />
      </View>
    </StandInSheet>
  );
}

const styles = StyleSheet.create({
  account: {
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#BDBDBD',
  },
  name: { fontFamily: Fonts.medium, fontSize: 14, color: '#000000' },
  email: { fontFamily: Fonts.regular, fontSize: 12, color: '#616161' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
});
