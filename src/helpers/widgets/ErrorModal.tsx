import { Pressable, StyleSheet, Text, View } from 'react-native';

import { tr } from '@/resources/strings/tr';
import { Fonts } from '@/resources/styles/Fonts';
import { brandBlue, textGrey } from '@/resources/styles/Styles';
import { readableMessage } from '@/utils/ui/readableMessage';
import { hu } from '@/utils/ui/ScreenMetrics';
import { showDialog } from '@/utils/ui/showDialog';

import { useHardwareBack } from './useHardwareBack';

type Props = { message: string; onTryAgain: () => void };

const refuseBack = () => true;

/**
 * The blocking error dialog: no close control, and the back action is refused while it shows;
 * its one way on is "Try again".
 */
export function ErrorModal({ message, onTryAgain }: Props) {
  useHardwareBack(refuseBack);
  return (
    <View accessibilityRole="alert" style={[styles.card, { padding: hu(3) }]}>
      <Text accessibilityRole="header" style={[styles.title, { fontSize: hu(3) }]}>
        Error
      </Text>
      <View style={{ height: hu(2) }} />
      <Text style={[styles.message, { fontSize: hu(2) }]}>{readableMessage(message)}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={tr('tryAgain')}
        onPress={onTryAgain}
        style={({ pressed }) => [
          styles.button,
          { marginTop: hu(3), height: hu(5.5) },
          pressed && styles.pressed,
        ]}
      >
        <Text style={[styles.buttonText, { fontSize: hu(2) }]}>{tr('tryAgain')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Opens the dialog over everything; neither a tap outside nor the back button closes it. It
 * resolves true when "Try again" closed it, and nothing when the navigation it belongs to went.
 */
ErrorModal.show = (message: string): Promise<boolean | undefined> =>
  showDialog<boolean>((close) => <ErrorModal message={message} onTryAgain={() => close(true)} />, {
    label: 'Error',
    barrierDismissible: false,
    backDismissible: false,
  });

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 20,
    marginHorizontal: 40,
    minWidth: 280,
    alignItems: 'center',
  },
  // Each family is one weight of Poppins, so no separate weight is set.
  title: { color: brandBlue, fontFamily: Fonts.medium },
  message: { color: textGrey, fontFamily: Fonts.regular, textAlign: 'center' },
  button: {
    alignSelf: 'stretch',
    borderRadius: 7,
    backgroundColor: brandBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#FFFFFF', fontFamily: Fonts.medium },
  pressed: { opacity: 0.7 },
});
