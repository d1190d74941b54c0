import type { HomeData } from '@/data/services/home/model/HomeData';

/** The three price texts of one offer: the total charged, the DVLA fee and the service fee. */
export type ServicePrices = {
  readonly total?: string;
  readonly dvlaFee?: string;
  readonly serviceFee?: string;
};

/**
 * The offer's prices from the record's first app configuration: the licence card's dialog, the
 * form's texts and the charge all read this one entry, so the user pays what was shown.
 */
export function servicePrices(record: HomeData | null, isRenew: boolean): ServicePrices {
  const config = record?.appConfig?.[0];
  return isRenew
    ? {
        total: config?.renewLicenceServiceAmount,
        dvlaFee: config?.renewLicenceServiceDVLAAmount,
        serviceFee: config?.renewLicenceServiceTolvaneAmount,
      }
    : {
        total: config?.replaceLicenceServiceAmount,
        dvlaFee: config?.replaceLicenceServiceDVLAAmount,
        serviceFee: config?.replaceLicenceServiceTolvaneAmount,
      };
}
