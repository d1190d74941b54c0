import { StyleSheet, View } from 'react-native';

import { StandInButton, StandInSheet } from '@/platform/standIn/StandInSheet';
import { useRx } from '@/utils/ui/observe';

import { supportChatPanel } from './supportChatPanel';

/** The browser stand-in's messenger: a panel that says what it is. One host at the app's root. */
export function SupportChatPanelHost() {
  const open = useRx(supportChatPanel);
  if (!open) return null;
  // Clears the shared flag rather than local state, so a later `showMessenger` can open the panel
  // again.
  const close = () => supportChatPanel.set(false);
  return (
    <StandInSheet
      title="Support chat"
      note="Development stand-in: no chat service is connected and no message is sent."
      onRequestClose={close}
    >
      <View style={styles.body} />
      <View style={styles.buttons}>
        <StandInButton text="Close" onPress={close} />
      </View>
    </StandInSheet>
  );
}

const styles = StyleSheet.create({
  body: { minHeight: 240 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
});
