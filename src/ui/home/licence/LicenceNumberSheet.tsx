/*
 * Draws a bottom sheet over a dimmed backdrop, with the number shrunk if needed to fit one line.
 * It keeps no state: the modal is visible for as long as it is rendered, so the parent opens it by
 * rendering it and closes it by removing it when onClose is called. Both the backdrop press and
 * the system's close request go to onClose, while the copy button calls onCopy alone.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { CopyIcon } from '@/resources/images/CopyIcon';
import { tr } from '@/resources/strings/tr';
import { Fonts } from '@/resources/styles/Fonts';
import { brandBlue } from '@/resources/styles/Styles';
import { hu, wu } from '@/utils/ui/ScreenMetrics';

type Props = {
  licenceNumber: string;
  /**
   * Does the copying itself; the sheet neither touches the clipboard nor closes afterwards.
   */
  onCopy: () => void;
  /**
   * Must stop the parent rendering the sheet, since nothing in here hides it.
   */
  onClose: () => void;
};

/** The licence number in large type, with a button that copies it; the sheet stays open. */
export function LicenceNumberSheet({ licenceNumber, onCopy, onClose }: Props) {
  return (
    <Modal
      transparent
      visible
      animationType="slide"
      onRequestClose={onClose}
      aria-label={tr('codeYoutDriverLicenceNumberText')}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        style={styles.backdrop}
        onPress={onClose}
      />
      <View accessibilityViewIsModal style={[styles.sheet, { height: hu(42) }]}>
        <View style={styles.handle} />
        <Text style={[styles.caption, { fontSize: hu(2) }]}>
          {tr('codeYoutDriverLicenceNumberText')}
        </Text>
        <View style={styles.numberBox}>
          <Text
            adjustsFontSizeToFit
            numberOfLines={1}
            style={[styles.number, { fontSize: wu(7.5) }]}
          >
            {licenceNumber}
          </Text>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={tr('codeCopiedToClipboardText')}
          onPress={onCopy}
          style={styles.copy}
        >
          <CopyIcon size={20} color="#FFFFFF" />
          <Text style={[styles.copyText, { fontSize: hu(1.9) }]}>
            {tr('codeCopiedToClipboardText')}
          </Text>
        </Pressable>
      </View>
    </Modal>
  );
}

/**
 * The backdrop fills the modal, and the sheet, a later sibling pinned to the bottom edge, lies on
 * top of it. Presses on the sheet therefore do not land on the backdrop and close it. The sheet's
 * height and the font sizes depend on the screen and are added inline.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.54)' },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 24,
    alignItems: 'center',
  },
  handle: {
    width: 44,
    height: 5,
    borderRadius: 3,
    backgroundColor: '#D0D5DB',
    marginTop: 10,
    marginBottom: 24,
  },
  caption: { color: '#404040', fontFamily: Fonts.medium },
  numberBox: {
    alignSelf: 'stretch',
    marginVertical: 24,
    paddingVertical: 16,
    paddingHorizontal: 12,
    borderRadius: 12,
    backgroundColor: 'rgba(49,90,166,0.19)',
    alignItems: 'center',
  },
  number: { color: brandBlue, fontFamily: Fonts.bold, letterSpacing: 1 },
  copy: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: brandBlue,
    borderRadius: 8,
    paddingHorizontal: 22,
    paddingVertical: 12,
  },
  copyText: { color: '#FFFFFF', fontFamily: Fonts.semiBold, marginLeft: 10 },
});
