/*
 * Renders a controlled text input in an outlined box: the parent owns the text and the error
 * message, and the field itself holds only whether it has focus. Focus and text together decide
 * where the label appears, while error and focus decide the border colour. Each edit goes to
 * onChangeText as typed, so any cleaning is up to the parent, which passes the result back as
 * value.
 */
import { useState, type Ref } from 'react';
import { StyleSheet, Text, TextInput, View, type ReturnKeyTypeOptions } from 'react-native';

import { Fonts } from '@/resources/styles/Fonts';
import { hu, wu } from '@/utils/ui/ScreenMetrics';

import { DvlaFieldIcon, type DvlaFieldIconName } from './DvlaFieldIcon';

type Props = {
  label: string;
  icon: DvlaFieldIconName;
  value: string;
  onChangeText: (text: string) => void;
  /** The field's validation message; nothing while valid or not yet checked. */
  errorText?: string;
  returnKeyType: ReturnKeyTypeOptions;
  /**
   * Its presence also changes what the return key does: with a handler the input keeps focus after
   * submitting, so the handler can move it on; without one the input blurs.
   */
  onSubmitEditing?: () => void;
  inputRef?: Ref<TextInput>;
};

const labelGrey = '#B2B2B2';
const focusedBorder = '#2C4752';
const errorRed = '#D32F2F';

/** An outlined field of the DVLA form: leading picture, label, capitals offered, message below. */
export function DvlaTextField({
  label,
  icon,
  value,
  onChangeText,
  errorText,
  returnKeyType,
  onSubmitEditing,
  inputRef,
}: Props) {
  const [focused, setFocused] = useState(false);
  // An empty, unfocused field shows the label as its placeholder; focus or text moves it above the
  // input. The accessibility label is the same in both states, and the raised copy is hidden from
  // screen readers so that it is not announced twice.
  const raised = focused || value !== '';
  // An error wins over focus, so a focused field with a message stays red. An empty message counts
  // as none.
  const borderColor = errorText ? errorRed : focused ? focusedBorder : labelGrey;
  return (
    <View>
      <View style={[styles.box, { borderColor, minHeight: hu(6.6), paddingHorizontal: wu(3) }]}>
        <DvlaFieldIcon name={icon} size={hu(2.8)} />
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
            accessibilityLabel={label}
            placeholder={raised ? undefined : label}
            placeholderTextColor={labelGrey}
            value={value}
            onChangeText={onChangeText}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            autoCapitalize="characters"
            autoCorrect={false}
            autoComplete="off"
            returnKeyType={returnKeyType}
            onSubmitEditing={onSubmitEditing}
            submitBehavior={onSubmitEditing ? 'submit' : 'blurAndSubmit'}
            style={[styles.input, { fontSize: hu(2) }]}
          />
        </View>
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
  body: { flex: 1, justifyContent: 'center', paddingVertical: 6 },
  label: { color: labelGrey, fontFamily: Fonts.regular },
  input: {
    color: '#000000',
    fontFamily: Fonts.regular,
    paddingVertical: 2,
    paddingHorizontal: 0,
    // The box's own border shows the focus; a browser's focus ring ignores a zero width.
    outlineColor: 'transparent',
  },
  error: { color: errorRed, fontFamily: Fonts.regular, marginLeft: 4 },
});
