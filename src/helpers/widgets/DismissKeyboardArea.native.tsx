// Phones; the browser counterpart is DismissKeyboardArea.tsx.
import type { ReactNode } from 'react';
import { Keyboard, Pressable, type StyleProp, type ViewStyle } from 'react-native';

type Props = { style?: StyleProp<ViewStyle>; children: ReactNode };

/** A tap on the area outside the inputs removes the focus and closes the keyboard. */
export function DismissKeyboardArea({ style, children }: Props) {
  return (
    <Pressable accessible={false} onPress={Keyboard.dismiss} style={style}>
      {children}
    </Pressable>
  );
}
