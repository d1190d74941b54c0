/*
 * Opens the form with two cards, the terms and the list of what is needed, both filled from the
 * one set of prices that `servicePrices` picks for a renewal or a replacement.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { HomeData } from '@/data/services/home/model/HomeData';
import { tr } from '@/resources/strings/tr';
import { Fonts } from '@/resources/styles/Fonts';

import { servicePrices } from './servicePrice';
import { StepCard } from './StepCard';

/**
 * The caller decides on `available` and supplies the notice, so this step does not judge the price
 * itself.
 */
type Props = { record: HomeData | null; isRenew: boolean; available: boolean; unavailable: string };

/** Step 1: the terms with the price and the service fee, and what the user needs. */
export function TermsStep({ record, isRenew, available, unavailable }: Props) {
  // These are the configured texts as they stand, not the parsed amount; a missing one becomes an
  // empty string in the sentences below.
  const prices = servicePrices(record, isRenew);
  return (
    <>
      <StepCard title={tr('termsCondition')}>
        <Text style={styles.text}>
          {tr('licenceReplaceLicenceFullTermsCondition', [
            prices.total ?? '',
            prices.serviceFee ?? '',
          ])}
        </Text>
        {available ? null : (
          <Text style={styles.unavailable}>
            {unavailable}
          </Text>
        )}
      </StepCard>
      <StepCard title={tr('licenceReplaceLicenceWhatNeed')}>
        {[
          tr('licenceReplaceLicenceUKPassportNumber'),
          tr('licenceReplaceLicencePaymentOf', [prices.total ?? '']),
        ].map((need) => (
          <View key={need} style={styles.need}>
            <View style={styles.square} />
            <Text style={styles.text}>{need}</Text>
          </View>
        ))}
      </StepCard>
    </>
  );
}

/**
 * `flexShrink` lets a long requirement wrap beside its square instead of running out of the row.
 */
const styles = StyleSheet.create({
  text: {
    flexShrink: 1,
    color: '#000000',
    fontFamily: Fonts.regular,
    fontSize: 14,
    lineHeight: 20,
  },
  unavailable: { color: '#B00020', fontFamily: Fonts.semiBold, fontSize: 14 },
  need: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  square: { width: 12, height: 12, borderWidth: 1, borderColor: '#606060' },
});
