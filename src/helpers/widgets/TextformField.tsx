import { useState, type ReactElement, type ReactNode, type RefObject } from 'react';
import {
  Keyboard,
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
} from 'react-native';

import { Fonts } from '@/resources/styles/Fonts';
import { fieldLabelGrey } from '@/resources/styles/Styles';
import { useRx } from '@/utils/ui/observe';
import { hu, wu } from '@/utils/ui/ScreenMetrics';
import type { TextFieldValidationModel } from '@/utils/validators/TextFieldValidationModel';
import type { TextFieldValidatorController } from '@/utils/validators/TextFieldValidatorController';

import { AuthIcon, type AuthIconName } from './AuthIcon';
import { fieldSubmitAction } from './fieldSubmitAction';

/** Shapes a change as it is typed: given the text before and the text typed, the text to keep. */
export type TextInputFormatter = (previous: string, typed: string) => string;

type Props = {
  fieldState: TextFieldValidatorController;
  inputFormatters?: readonly TextInputFormatter[];
  label: string;
  focusNode?: RefObject<TextInput | null>;
  /** Where the action key moves the focus; without it the action key closes the keyboard. */
  nextFocusNode?: RefObject<TextInput | null>;
  /** The check to show now: no error text while valid or not yet checked. */
  validation: TextFieldValidationModel;
  /** The field's own check: given, every change is checked by it into the field state. */
  validator?: (text: string) => string | undefined;
  keyboardType?: KeyboardTypeOptions;
  onChanged: (text: string) => void;
  /** The form's submit, its button's action: in the browser, Enter in any of its fields runs it. */
  onSubmitForm?: () => void;
  /** The leading picture: an account-form icon by name, or a picture of the caller's. */
  icon?: AuthIconName | ReactElement;
  /** Buttons at the field's end (the eye, the fingerprint). */
  trailing?: ReactNode;
  obscured?: boolean;
  actionKey?: 'done' | 'next';
  autoCapitalize?: 'none' | 'characters';
  testID?: string;
};

const idleBorder = '#B2B2B2';
const focusedBorder = '#2C4752';
const errorRed = '#D32F2F';

/** The outlined single-line input of every form, its text held by the field state. */
export function TextformField({
  fieldState,
  inputFormatters,
  label,
  focusNode,
  nextFocusNode,
  validation,
  validator,
  keyboardType,
  onChanged,
  onSubmitForm,
  icon,
  trailing,
  obscured = false,
  actionKey = 'done',
  autoCapitalize = 'none',
  testID,
}: Props) {
  const text = useRx(fieldState.textController);
  const [focused, setFocused] = useState(false);
  const errorText = validation.isValid ? undefined : validation.message;
  const raised = focused || text !== '';
  const borderColor = errorText !== undefined ? errorRed : focused ? focusedBorder : idleBorder;

  const onChangeText = (typed: string) => {
    const previous = fieldState.textController.value;
    const kept = (inputFormatters ?? []).reduce((value, format) => format(previous, value), typed);
    // Always redraws, so that a refused character also leaves the input.
    fieldState.textController.trigger(kept);
    if (kept === previous) return;
    if (validator !== undefined) fieldState.validate(kept, validator);
    onChanged(kept);
  };

  const moveOn = () => {
    if (nextFocusNode !== undefined) {
      nextFocusNode.current?.focus();
    } else {
      focusNode?.current?.blur();
      Keyboard.dismiss();
    }
  };

  return (
    <View>
      <View style={[styles.box, { borderColor, height: hu(7), paddingHorizontal: wu(3) }]}>
        {typeof icon === 'string' ? <AuthIcon name={icon} size={hu(2.8)} color="#748A9D" /> : icon}
        <View style={[styles.body, icon === undefined ? null : { marginLeft: wu(3) }]}>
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
            ref={focusNode}
            testID={testID}
            accessibilityLabel={label}
            placeholder={raised ? undefined : label}
            placeholderTextColor={fieldLabelGrey}
            value={text}
            onChangeText={onChangeText}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            keyboardType={keyboardType}
            returnKeyType={actionKey}
            onSubmitEditing={fieldSubmitAction(moveOn, onSubmitForm)}
            submitBehavior={nextFocusNode === undefined ? 'blurAndSubmit' : 'submit'}
            secureTextEntry={obscured}
            autoCapitalize={autoCapitalize}
            autoComplete={autoCapitalize === 'characters' ? 'off' : undefined}
            autoCorrect={false}
            style={[styles.input, { fontSize: hu(2) }]}
          />
        </View>
        {trailing}
      </View>
      {errorText === undefined ? null : (
        <Text
          accessibilityLiveRegion="polite"
          style={[styles.error, { fontSize: hu(1.5), marginTop: hu(0.5) }]}
        >
          {errorText}
        </Text>
      )}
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
