// Browser; the phone counterpart is DismissKeyboardArea.native.tsx.
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

type Props = { style?: StyleProp<ViewStyle>; children: ReactNode };

/**
 * A plain area: a browser already takes the focus from an input when the page is clicked
 * elsewhere, and a press handler here would also fire for clicks on the inputs and blur them.
 */
export function DismissKeyboardArea({ style, children }: Props) {
  return <View style={style}>{children}</View>;
}
