import { useState, type ReactElement, type ReactNode, type Ref } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
} from 'react-native';

import { Fonts } from '@/resources/styles/Fonts';
import { fieldLabelGrey } from '@/resources/styles/Styles';
import { hu, wu } from '@/utils/ui/ScreenMetrics';

import { AuthIcon, type AuthIconName } from './AuthIcon';

type Props = {
  /** Shown in the field while it is empty, above the text once there is some. */
  label: string;
  /** The leading picture: an account-form icon by name, or a picture of the caller's. */
  icon: AuthIconName | ReactElement;
  value: string;
  onChangeText: (text: string) => void;
  /** The field state's message; nothing while the text is valid or not yet checked. */
  errorText?: string;
  keyboardType?: KeyboardTypeOptions;
  returnKeyType?: ReturnKeyTypeOptions;
  onSubmitEditing?: () => void;
  secureTextEntry?: boolean;
  autoCapitalize?: 'none' | 'characters';
  inputRef?: Ref<TextInput>;
  testID?: string;
  /** Buttons at the field's end (the eye, the fingerprint). */
  trailing?: ReactNode;
};

const idleBorder = '#B2B2B2';
const focusedBorder = '#2C4752';
const errorRed = '#D32F2F';

/** An outlined input of the account and DVLA forms: leading picture, label, end buttons, error. */
export function AuthTextField({
  label,
  icon,
  value,
  onChangeText,
  errorText,
  keyboardType,
  returnKeyType,
  onSubmitEditing,
  secureTextEntry,
  autoCapitalize = 'none',
  inputRef,
  testID,
  trailing,
}: Props) {
  const [focused, setFocused] = useState(false);
  const raised = focused || value !== '';
  const borderColor = errorText ? errorRed : focused ? focusedBorder : idleBorder;
  return (
    <View>
      <View style={[styles.box, { borderColor, height: hu(7), paddingHorizontal: wu(3) }]}>
        {typeof icon === 'string' ? <AuthIcon name={icon} size={hu(2.8)} color="#748A9D" /> : icon}
        <View style={[styles.body, { marginLeft: wu(3) }]}>
          {raised ? (
            <Text
              accessible={false}
              importantForAccessibility="no"
              style={[styles.label, { fontSize: hu(1.4) }]}
            >
              {label}
            </Text>
          ) : null}
          <TextInput
            ref={inputRef}
            testID={testID}
            accessibilityLabel={label}
            placeholder={raised ? undefined : label}
            placeholderTextColor={fieldLabelGrey}
            value={value}
            onChangeText={onChangeText}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            keyboardType={keyboardType}
            returnKeyType={returnKeyType}
            onSubmitEditing={onSubmitEditing}
            submitBehavior={onSubmitEditing ? 'submit' : 'blurAndSubmit'}
            secureTextEntry={secureTextEntry}
            autoCapitalize={autoCapitalize}
            autoComplete={autoCapitalize === 'characters' ? 'off' : undefined}
            autoCorrect={false}
            style={[styles.input, { fontSize: hu(2) }]}
          />
        </View>
        {trailing}
      </View>
      {errorText ? (
        <Text style={[styles.error, { fontSize: hu(1.5), marginTop: hu(0.5) }]}>{errorText}</Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
  },
  body: { flex: 1, justifyContent: 'center' },
  label: { color: fieldLabelGrey, fontFamily: Fonts.regular },
  input: {
    color: '#000000',
    fontFamily: Fonts.regular,
    paddingVertical: 2,
    paddingHorizontal: 0,
    // The box's own border shows the focus; a browser's focus ring (style auto) ignores a zero
    // width, so it is made invisible instead.
    outlineColor: 'transparent',
  },
  error: { color: errorRed, fontFamily: Fonts.regular, marginLeft: 4 },
});
