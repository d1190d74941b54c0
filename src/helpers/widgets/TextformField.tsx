import { useState, type RefObject } from 'react';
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
import type { TextFieldValidationModel } from '@/utils/validators/TextFieldValidationModel';
import type { TextFieldValidatorController } from '@/utils/validators/TextFieldValidatorController';

/** Shapes a change as it is typed: given the text before and the text typed, the text to keep. */
export type TextInputFormatter = (previous: string, typed: string) => string;

type Props = {
  fieldState: TextFieldValidatorController;
  inputFormatters?: readonly TextInputFormatter[];
  label: string;
  focusNode: RefObject<TextInput | null>;
  /** Where the done key moves the focus; without it the done key closes the keyboard. */
  nextFocusNode?: RefObject<TextInput | null>;
  /** The check to show now: no error text while valid or not yet checked. */
  validation: TextFieldValidationModel;
  keyboardType: KeyboardTypeOptions;
  onChanged: (text: string) => void;
};

const idleBorder = 'rgba(0, 0, 0, 0.38)';
const focusedBorder = '#2C4752';
const errorRed = '#D32F2F';

/** The outlined single-line input of the forms, its text held by the field state. */
export function TextformField({
  fieldState,
  inputFormatters,
  label,
  focusNode,
  nextFocusNode,
  validation,
  keyboardType,
  onChanged,
}: Props) {
  const text = useRx(fieldState.textController);
  const [focused, setFocused] = useState(false);
  const errorText = validation.isValid ? undefined : validation.message;
  const floating = focused || text !== '';
  const borderColor = errorText !== undefined ? errorRed : focused ? focusedBorder : idleBorder;

  const onChangeText = (typed: string) => {
    const previous = fieldState.textController.value;
    const kept = (inputFormatters ?? []).reduce((value, format) => format(previous, value), typed);
    // Always redraws, so that a refused character also leaves the input.
    fieldState.textController.trigger(kept);
    if (kept !== previous) onChanged(kept);
  };

  const onSubmitEditing = () => {
    if (nextFocusNode !== undefined) {
      nextFocusNode.current?.focus();
    } else {
      focusNode.current?.blur();
      Keyboard.dismiss();
    }
  };

  return (
    <View>
      <View style={[styles.box, { borderColor }]}>
        <TextInput
          ref={focusNode}
          accessibilityLabel={label}
          value={text}
          placeholder={floating ? undefined : label}
          placeholderTextColor={fieldLabelGrey}
          onChangeText={onChangeText}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          keyboardType={keyboardType}
          returnKeyType="done"
          onSubmitEditing={onSubmitEditing}
          submitBehavior={nextFocusNode === undefined ? 'blurAndSubmit' : 'submit'}
          secureTextEntry={false}
          autoCapitalize="none"
          style={styles.input}
        />
        {floating ? (
          <View pointerEvents="none" style={styles.floatingFrame}>
            <Text accessible={false} importantForAccessibility="no" style={styles.floatingLabel}>
              {label}
            </Text>
          </View>
        ) : null}
      </View>
      {errorText === undefined ? null : (
        <Text accessibilityLiveRegion="polite" style={styles.error}>
          {errorText}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderRadius: 4, backgroundColor: '#FFFFFF' },
  input: {
    minHeight: 40,
    paddingHorizontal: 12,
    paddingVertical: 8,
    fontSize: 16,
    fontFamily: Fonts.regular,
    color: '#000000',
    // The outline shows the focus; a browser's focus ring ignores a zero width.
    outlineColor: 'transparent',
  },
  floatingFrame: { position: 'absolute', left: 8, top: -9 },
  floatingLabel: {
    paddingHorizontal: 4,
    backgroundColor: '#FFFFFF',
    fontSize: 12,
    fontFamily: Fonts.regular,
    color: fieldLabelGrey,
  },
  error: { marginTop: 4, marginLeft: 12, fontSize: 12, fontFamily: Fonts.regular, color: errorRed },
});
