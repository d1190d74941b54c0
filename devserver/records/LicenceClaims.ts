/** Writes the "licence" custom claim that tells the app an account is linked to a licence. */
export interface LicenceClaims {
  setLicence(uid: string, linked: boolean): Promise<void>;
}
