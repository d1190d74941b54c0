import { Pressable, StyleSheet, Text } from 'react-native';

import { Fonts } from '@/resources/styles/Fonts';
import { hu, wu } from '@/utils/ui/ScreenMetrics';

import { GoogleLogo } from './GoogleLogo';

type Props = {
  /** The words on the picture: "Sign in with Google" or "Sign up with Google". */
  text: string;
  onPress: () => void;
};

/** The Google picture in its thin black frame; a tap starts the Google flow. */
export function GoogleButton({ text, onPress }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      style={({ pressed }) => [
        styles.frame,
        { height: hu(6), paddingHorizontal: wu(4) },
        pressed && styles.pressed,
      ]}
    >
      <GoogleLogo size={hu(3)} />
      <Text style={[styles.text, { fontSize: hu(2), marginLeft: wu(3) }]}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: '#000000',
    borderRadius: 4,
    backgroundColor: '#FFFFFF',
  },
  pressed: { backgroundColor: '#F2F2F2' },
  text: { color: '#3C4043', fontFamily: Fonts.medium },
});
