import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { Fonts } from '@/resources/styles/Fonts';
import { brandBlue } from '@/resources/styles/Styles';
import { useRx } from '@/utils/ui/observe';

import { supportChatPanel } from './supportChatPanel';

/** The browser stand-in's messenger: a panel that says what it is. One host at the app's root. */
export function SupportChatPanelHost() {
  const open = useRx(supportChatPanel);
  if (!open) return null;
  const close = () => supportChatPanel.set(false);
  return (
    <Modal transparent visible animationType="none" onRequestClose={close}>
      <View style={styles.backdrop}>
        <View accessibilityViewIsModal style={styles.panel}>
          <Text accessibilityRole="header" style={styles.title}>
            Support chat
          </Text>
          <Text style={styles.note}>
            Development stand-in: no chat service is connected and no message is sent.
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={close}
            style={styles.close}
          >
            <Text style={styles.closeText}>Close</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'flex-end',
    alignItems: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  panel: {
    width: '100%',
    maxWidth: 480,
    minHeight: '50%',
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 24,
  },
  title: { fontFamily: Fonts.semiBold, fontSize: 18, color: '#000000' },
  note: { fontFamily: Fonts.regular, fontSize: 13, color: '#616161', marginTop: 8 },
  close: { alignSelf: 'flex-end', marginTop: 24, paddingVertical: 8, paddingHorizontal: 12 },
  closeText: { fontFamily: Fonts.medium, fontSize: 14, color: brandBlue },
});
