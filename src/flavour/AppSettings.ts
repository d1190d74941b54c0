/** Compiled-in settings that are the same in every flavour. */
const supportEmail = 'support@tolvane.example';

export const AppSettings = {
  supportEmail,
  /** The backend's exact message when a licence is already linked to another login. */
  licenceInUseMessage: `This licence already exists against another login. Contact ${supportEmail} if necessary.`,
} as const;
