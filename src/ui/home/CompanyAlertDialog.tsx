/*
 * Shows the consent text of a company check and holds Approve back until its end has been reached.
 * Two measurements, the height of the scroll area and that of its content, tell whether there is
 * anything to scroll. If there is, scroll events are compared with the last possible offset
 * instead. Either route enables the button, while Reject can be pressed from the start. The
 * decision itself is left to the caller through the two callbacks.
 */
import { useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { Invites } from '@/data/services/home/model/Invites';
import { tr } from '@/resources/strings/tr';
import { Fonts } from '@/resources/styles/Fonts';
import { brandBlue, textGrey } from '@/resources/styles/Styles';
import { hu } from '@/utils/ui/ScreenMetrics';

type Props = {
  invite: Invites;
  /**
   * Can run only once the text counts as read, because the button is disabled until then.
   */
  onApprove: () => void;
  /**
   * Can run at any time, whether or not the text has been read.
   */
  onReject: () => void;
};

/** Scroll positions within this many pixels count as the same. */
const TOLERANCE = 1;

/** The consent texts of a company check, for the inviting company's name. */
function paragraphs(company: string): string[] {
  // Each text also serves as its React key in the list below, so no two paragraphs may be
  // identical.
  return [
    `(The 'Approve' button will activate after scrolling to the end of this information).\n\nI understand ${company} wishes to use Brackwell Limited ('Tolvane') and the permission I grant within the app for my driver record information to be obtained and stored for the purpose of employment and/or their management of contracted drivers.`,
    `I understand Tolvane will disclose to ${company} all relevant DVLA information relating to my driver record from the computerised register of drivers maintained by the DVLA. This includes personal details; driving entitlements; valid endorsements; and/or disqualifications (if relevant); Certificate of Professional Competence (CPC) and Digital Tachograph Card details.`,
    'This declaration will expire when I am no longer employed/contracted by the company or in any case no more than three years from the date of my acceptance.',
    `I understand I can revoke the permission at any time via the 'Company checks' section of the app and ${company} will be informed of such.`,
  ];
}

/**
 * The consent dialog's card for a company check. Approve is enabled once the text has been read
 * to its end, or at once when it fits without scrolling.
 */
export function CompanyAlertDialog({ invite, onApprove, onReject }: Props) {
  // Nothing here sets this back to false, so scrolling up again after reaching the end leaves
  // Approve enabled.
  const [readToEnd, setReadToEnd] = useState(false);
  // Both heights stay undefined until the layout reports them, which keeps "not measured yet"
  // apart from a real height of 0.
  const [viewport, setViewport] = useState<number | undefined>(undefined);
  const [content, setContent] = useState<number | undefined>(undefined);

  // Both heights must be known first, or an unmeasured text could pass for one that fits. With a
  // viewport of 500, content of 501 still fits, while 502 has to be scrolled. The result is worked
  // out on each render, so it follows a later change of either height.
  const fits = viewport !== undefined && content !== undefined && content <= viewport + TOLERANCE;
  const approveEnabled = readToEnd || fits;

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The offset at which the last line meets the bottom edge. Content of 900 in a viewport of 500
    // gives 400, so offsets from 399 to 401 count as the end, while 390 falls short and a bounce
    // to 420 is past it.
    const end = nativeEvent.contentSize.height - nativeEvent.layoutMeasurement.height;
    const offset = nativeEvent.contentOffset.y;
    // At the very end, not beyond it as in an overscroll bounce.
    if (Math.abs(offset - end) <= TOLERANCE) setReadToEnd(true);
  };

  return (
    <View style={styles.dialog}>
      <Text accessibilityRole="header" style={[styles.title, { fontSize: hu(2.4) }]}>
        {tr('homePopupTitle')}
      </Text>
      {/* Focusable, so that a keyboard can scroll it to its end and enable Approve. */}
      <ScrollView
        focusable
        role="region"
        accessibilityLabel={tr('homePopupTitle')}
        style={{ height: hu(60) }}
        onLayout={(event) => setViewport(event.nativeEvent.layout.height)}
        onContentSizeChange={(_width, height) => setContent(height)}
        onScroll={onScroll}
        scrollEventThrottle={16}
      >
        {paragraphs(invite.company?.name ?? '').map((text) => (
          <Text key={text} style={[styles.paragraph, { fontSize: hu(1.8) }]}>
            {text}
          </Text>
        ))}
      </ScrollView>
      <View style={styles.actions}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={tr('homePopupRejectText')}
          onPress={onReject}
          style={[styles.button, styles.reject]}
        >
          <Text style={[styles.buttonText, styles.rejectText]}>{tr('homePopupRejectText')}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={tr('homePopupApproveText')}
          accessibilityState={{ disabled: !approveEnabled }}
          disabled={!approveEnabled}
          onPress={onApprove}
          style={[styles.button, approveEnabled ? styles.approve : styles.approveDisabled]}
        >
          <Text
            style={[styles.buttonText, approveEnabled ? styles.approveText : styles.disabledText]}
          >
            {tr('homePopupApproveText')}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The disabled Approve has its own background and text colours, chosen by the same flag that
 * blocks the press, so its look and its behaviour change together.
 */
const styles = StyleSheet.create({
  dialog: { width: '88%', backgroundColor: '#FFFFFF', borderRadius: 12, padding: 20 },
  title: { color: brandBlue, fontFamily: Fonts.semiBold, marginBottom: 12 },
  paragraph: { color: textGrey, fontFamily: Fonts.regular, marginBottom: 12 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: { borderRadius: 6, paddingHorizontal: 18, paddingVertical: 10, marginLeft: 10 },
  reject: { backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: '#D9D9D9' },
  approve: { backgroundColor: brandBlue },
  approveDisabled: { backgroundColor: '#E0E0E0' },
  buttonText: { fontFamily: Fonts.medium, fontSize: 15 },
  rejectText: { color: '#404040' },
  approveText: { color: '#FFFFFF' },
  disabledText: { color: '#9E9E9E' },
});
