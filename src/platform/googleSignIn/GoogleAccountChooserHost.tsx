import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { brandBlue } from '@/resources/styles/Styles';
import { Fonts } from '@/resources/styles/Fonts';

import { googleAccountChooser } from './googleAccountChooser';

/**
 * The browser stand-in for Google's account chooser, listing the development stack's demo
 * accounts. One host at the app's root; it shows while a choice is open.
 */
export function GoogleAccountChooserHost() {
  const choice = useSyncExternalStore(
    googleAccountChooser.subscribe,
    googleAccountChooser.current,
    googleAccountChooser.current,
  );
  if (choice === null) return null;
  const cancel = () => choice.answer(null);
  return (
    <Modal transparent visible animationType="none" onRequestClose={cancel}>
      <View style={styles.backdrop}>
        <View accessibilityViewIsModal style={styles.sheet}>
          <Text accessibilityRole="header" style={styles.title}>
            Choose an account
          </Text>
          <Text style={styles.note}>Development stand-in: demo Google accounts</Text>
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
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Cancel"
            onPress={cancel}
            style={styles.cancel}
          >
            <Text style={styles.cancelText}>Cancel</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  sheet: { width: '85%', maxWidth: 400, backgroundColor: '#FFFFFF', borderRadius: 8, padding: 20 },
  title: { fontFamily: Fonts.semiBold, fontSize: 18, color: '#000000' },
  note: {
    fontFamily: Fonts.regular,
    fontSize: 12,
    color: '#616161',
    marginTop: 4,
    marginBottom: 12,
  },
  account: {
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#BDBDBD',
  },
  name: { fontFamily: Fonts.medium, fontSize: 14, color: '#000000' },
  email: { fontFamily: Fonts.regular, fontSize: 12, color: '#616161' },
  cancel: { alignSelf: 'flex-end', marginTop: 16, paddingVertical: 8, paddingHorizontal: 12 },
  cancelText: { fontFamily: Fonts.medium, fontSize: 14, color: brandBlue },
});
