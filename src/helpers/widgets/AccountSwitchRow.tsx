/*
 * Lays out a question and a tappable link side by side and passes the link's press straight to the
 * caller.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Fonts } from '@/resources/styles/Fonts';
import { hu, wu } from '@/utils/ui/ScreenMetrics';

import { TextLink } from './TextLink';

type Props = { question: string; link: string; onPress: () => void };

/** "No account? Register" and its kind: a grey question followed by its link. */
export function AccountSwitchRow({ question, link, onPress }: Props) {
  return (
    <View style={styles.row}>
      <Text style={[styles.question, { fontSize: hu(1.9), marginRight: wu(1.5) }]}>{question}</Text>
      <TextLink text={link} onPress={onPress} />
    </View>
  );
}

/**
 * `flexWrap` lets the link drop below the question when both do not fit on one line, as with large
 * system text.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', flexWrap: 'wrap' },
  question: { color: '#5D6C78', fontFamily: Fonts.regular },
});
