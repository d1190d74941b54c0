import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CrossIcon } from '@/resources/images/CrossIcon';
import { Fonts } from '@/resources/styles/Fonts';
import { actionGreenButton, brandBlue, dialogueTextGrey } from '@/resources/styles/Styles';
import { hu, wu } from '@/utils/ui/ScreenMetrics';
import { closeDialog } from '@/utils/ui/showDialog';

type Props = {
  title: string;
  description: string;
  onPressed: () => void;
  /** No button at all when empty. */
  buttonText: string;
};

/**
 * The titled message dialog with an optional action button. Pressing the button only runs the
 * action; the action decides whether the dialog closes.
 */
export function CustomDialogue({ title, description, onPressed, buttonText }: Props) {
  return (
    <View style={[styles.card, { width: wu(85), marginHorizontal: wu(2), marginVertical: hu(1) }]}>
      <View style={styles.closeRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={CustomDialogue.closeDialog}
          style={styles.closeCircle}
        >
          <CrossIcon size={18} color={brandBlue} />
        </Pressable>
      </View>
      <Text accessibilityRole="header" style={[styles.title, { fontSize: hu(2.3) }]}>
        {title.toUpperCase()}
      </Text>
      <Text style={[styles.description, { fontSize: hu(1.8) }]}>{description}</Text>
      {buttonText === '' ? null : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={buttonText}
          onPress={onPressed}
          style={styles.button}
        >
          <Text style={[styles.buttonText, { fontSize: hu(2) }]}>{buttonText}</Text>
        </Pressable>
      )}
      <View style={styles.foot} />
    </View>
  );
}

/** Closes the dialog on top; also the close action of other dialogs' close buttons. */
CustomDialogue.closeDialog = (): void => closeDialog();

const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: 10 },
  closeRow: { margin: 8, alignItems: 'flex-end' },
  closeCircle: {
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 2,
    borderColor: '#95A2A8',
    backgroundColor: '#FFFFFF',
    padding: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Each family is one weight of Poppins, so no separate weight is set.
  title: {
    width: '100%',
    textAlign: 'center',
    color: '#5D6C78',
    backgroundColor: '#FFFFFF',
    fontFamily: Fonts.medium,
  },
  description: {
    width: '100%',
    textAlign: 'left',
    color: dialogueTextGrey,
    fontFamily: Fonts.medium,
    paddingHorizontal: 20,
    paddingVertical: 30,
  },
  button: {
    height: 40,
    marginHorizontal: 30,
    marginVertical: 10,
    borderRadius: 7,
    backgroundColor: actionGreenButton,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#FFFFFF', fontFamily: Fonts.medium, textAlign: 'center' },
  foot: { height: 20 },
});
