import type { ReactNode } from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';

import { TextButton } from '@/helpers/widgets/TextButton';
import { Fonts } from '@/resources/styles/Fonts';

type Props = {
  title: string;
  /** Says on screen that this is a development stand-in and what it does not do. */
  note: string;
  onRequestClose: () => void;
  /** A bottom sheet, as the phone's own prompts are, or a centred dialog. */
  placement?: 'bottom' | 'centre';
  children?: ReactNode;
};

/** The frame of the browser build's stand-ins for phone-only facilities. */
export function StandInSheet({
  title,
  note,
  onRequestClose,
  placement = 'bottom',
  children,
}: Props) {
  const centred = placement === 'centre';
  return (
    <Modal
      transparent
      visible
      animationType="none"
      onRequestClose={onRequestClose}
      aria-label={title}
    >
      <View style={[styles.backdrop, centred ? styles.centre : styles.bottom]}>
        <View accessibilityViewIsModal style={centred ? styles.dialog : styles.sheet}>
          <Text accessibilityRole="header" style={styles.title}>
            {title}
          </Text>
          {children}
          <Text style={styles.note}>{note}</Text>
        </View>
      </View>
    </Modal>
  );
}

/** A text button of a stand-in: a dialog's own. */
export const StandInButton = TextButton;

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  bottom: { justifyContent: 'flex-end' },
  centre: { justifyContent: 'center' },
  sheet: {
    width: '100%',
    maxWidth: 480,
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 24,
  },
  dialog: { width: '85%', maxWidth: 400, backgroundColor: '#FFFFFF', borderRadius: 8, padding: 20 },
  title: { fontFamily: Fonts.semiBold, fontSize: 18, color: '#000000' },
  note: { fontFamily: Fonts.regular, fontSize: 12, color: '#616161', marginTop: 16 },
});
