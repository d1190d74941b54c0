import { StyleSheet, TextInput, View } from 'react-native';

import { tr } from '@/resources/strings/tr';
import { Fonts } from '@/resources/styles/Fonts';
import { brandBlue } from '@/resources/styles/Styles';
import { PasswordVisibilityButton } from '@/helpers/widgets/PasswordVisibilityButton';
import { hu, wu } from '@/utils/ui/ScreenMetrics';

type Props = {
  value: string;
  onChangeText: (text: string) => void;
  obscured: boolean;
  onToggleObscure: () => void;
  onSubmit: () => void;
};

const eyeWidth = () => hu(2.8) + 2 * wu(1);

/**
 * The DVSA password field: centred text on a light-grey fill, its label shown inside while it is
 * empty (it never floats above), and the brand-blue eye at its end.
 */
export function CpcPasswordField({
  value,
  onChangeText,
  obscured,
  onToggleObscure,
  onSubmit,
}: Props) {
  const label = tr('licenceEnterDVSAPasswordHereText');
  return (
    <View style={[styles.box, { height: hu(6.5), paddingHorizontal: wu(2) }]}>
      {/* As wide as the eye, so that the text sits in the middle of the whole field. */}
      <View style={{ width: eyeWidth() }} />
      <View style={styles.body}>
        <TextInput
          accessibilityLabel={label}
          placeholder={label}
          placeholderTextColor="#5D6C78"
          value={value}
          onChangeText={onChangeText}
          secureTextEntry={obscured}
          returnKeyType="done"
          onSubmitEditing={onSubmit}
          autoCapitalize="none"
          autoComplete="off"
          autoCorrect={false}
          style={[styles.input, { fontSize: hu(2) }]}
        />
      </View>
      <PasswordVisibilityButton obscured={obscured} onPress={onToggleObscure} color={brandBlue} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 5,
    backgroundColor: '#F0F4F8',
  },
  body: { flex: 1, justifyContent: 'center' },
  input: {
    color: '#000000',
    fontFamily: Fonts.regular,
    textAlign: 'center',
    paddingVertical: 2,
    paddingHorizontal: 0,
  },
});
