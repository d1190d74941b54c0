import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { HomeData } from '@/data/services/home/model/HomeData';
import { FitText } from '@/helpers/widgets/FitText';
import { tr } from '@/resources/strings/tr';
import { Fonts } from '@/resources/styles/Fonts';
import { hu } from '@/utils/ui/ScreenMetrics';

const rowBrown = '#3D322A';

type Props = {
  record: HomeData;
  expanded: boolean;
  /** Opens the licence number's sheet. */
  onNumber: () => void;
  /** Shown at the foot of the expanded card: the verify prompt or the headshot. */
  photo: ReactNode;
};

/** The licence card's text: the number and the expiry, or once expanded every detail. */
export function LicenceCardDetails({ record, expanded, onNumber, photo }: Props) {
  const details = record.licenceData;
  const number = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={details?.licenceNumber ?? ''}
      accessibilityHint={tr('codeYoutDriverLicenceNumberText')}
      onPress={onNumber}
    >
      <Text style={[styles.number, { fontSize: hu(3.1) }]}>{details?.licenceNumber ?? ''}</Text>
    </Pressable>
  );
  if (!expanded) {
    return (
      <View>
        <View style={{ height: hu(1.5) }} />
        {number}
        <View style={{ height: hu(4.3) }} />
        <DetailRow text={tr('licenceValidToText', [details?.licenceValidTo ?? ''])} />
      </View>
    );
  }
  return (
    <View>
      <View style={{ height: hu(1.5) }} />
      <FitText style={[styles.name, { fontSize: hu(2.2) }]}>{details?.name ?? ''}</FitText>
      {number}
      <DetailRow text={tr('licenceIssueNumberText', [details?.licenceIssueNo ?? ''])} />
      <DetailRow text={tr('licenceValidFromText', [details?.licenceValidFrom ?? ''])} />
      <DetailRow text={tr('licenceValidToText', [details?.licenceValidTo ?? ''])} />
      <DetailRow text={tr('licenceStatusText', [details?.licenceStatus ?? ''])} />
      <View style={{ height: hu(1.5) }} />
      <DetailRow
        text={tr('licenceEntitlementsText', [
          `\n${formatEntitlements(details?.fullEntitlements ?? '')}`,
        ])}
      />
      <View style={{ height: hu(1.5) }} />
      <DetailRow text={tr('licenceDOBText', [details?.dob ?? ''])} />
      <View style={{ height: hu(1.5) }} />
      <DetailRow text={formatAddress(details?.address ?? '')} />
      <DetailRow text={details?.postcode ?? ''} />
      <View style={{ height: hu(2.5) }} />
      {photo}
    </View>
  );
}

/** One line of the card's text. */
export function DetailRow({ text }: { text: string }) {
  return <Text style={[styles.row, { fontSize: hu(1.7) }]}>{text}</Text>;
}

/** With ten parts or more, the parts from the tenth on go to a line of their own. */
export function formatEntitlements(text: string): string {
  const parts = text.split('|');
  if (parts.length <= 9) return text;
  return `${parts.slice(0, 9).join('|')}|\n${parts.slice(9).join('|')}`;
}

/** The backend separates the address lines by two blanks. */
function formatAddress(address: string): string {
  return address.replaceAll('  ', '\n');
}

const styles = StyleSheet.create({
  number: { color: rowBrown, fontFamily: Fonts.bold },
  name: { color: rowBrown, fontFamily: Fonts.bold },
  row: { color: rowBrown, fontFamily: Fonts.medium, textAlign: 'left' },
});
