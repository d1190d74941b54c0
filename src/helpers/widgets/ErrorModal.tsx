import { StyleSheet, Text, View } from 'react-native';

import { Fonts } from '@/resources/styles/Fonts';
import { brandBlue, textGrey } from '@/resources/styles/Styles';
import { hu } from '@/utils/ui/ScreenMetrics';
import { showDialog } from '@/utils/ui/showDialog';

import { useHardwareBack } from './useHardwareBack';

type Props = { message: string };

const refuseBack = () => true;

/** The blocking error dialog: no close control, and the back action is refused while it shows. */
export function ErrorModal({ message }: Props) {
  useHardwareBack(refuseBack);
  return (
    <View accessibilityRole="alert" style={[styles.card, { padding: hu(3) }]}>
      <Text accessibilityRole="header" style={[styles.title, { fontSize: hu(3) }]}>
        Error
      </Text>
      <View style={{ height: hu(2) }} />
      <Text style={[styles.message, { fontSize: hu(2) }]}>{message}</Text>
    </View>
  );
}

/** Opens the dialog over everything; neither a tap outside nor the back button closes it. */
ErrorModal.show = (message: string): Promise<void> =>
  showDialog<void>(() => <ErrorModal message={message} />, {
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
});
