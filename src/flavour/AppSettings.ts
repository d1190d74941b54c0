/** Compiled-in settings that are the same in every flavour. */
const supportEmail = 'support@tolvane.example';
const webSite = 'https://www.tolvane.example';

export const AppSettings = {
  supportEmail,
  /** The backend's exact message when a licence is already linked to another login. */
  licenceInUseMessage: `This licence already exists against another login. Contact ${supportEmail} if necessary.`,
  /** The app's web site, named in shared texts. */
  webSite,
  /** Where the app explains how it now reaches the DVLA and DVSA services. */
  importantChangeUrl: `${webSite}/important-change`,
  dvlaPrivacyPolicyUrl: 'https://www.gov.uk/government/publications/dvla-privacy-policy',
  /** The app's identifier in the app store, for the review entry; a placeholder until it is listed. */
  appStoreId: '0000000000',
  /** The payment sheet's Apple Pay merchant identifier. */
  applePayMerchantId: 'merchant.com.tolvane.app',
  /** The app's own URL scheme (app.json "scheme"), by which a bank's page returns to the app. */
  returnUrlScheme: 'tolvane',
} as const;
