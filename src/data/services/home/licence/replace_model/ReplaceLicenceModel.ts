/** The replace-or-renew application as the backend takes it: 17 texts, each possibly absent. */
export class ReplaceLicenceModel {
  email: string | null = null;
  name: string | null = null;
  dob: string | null = null;
  address: string | null = null;
  postcode: string | null = null;
  licenceNumber: string | null = null;
  nino: string | null = null;
  countryBirth: string | null = null;
  passport: string | null = null;
  organDonor: string | null = null;
  birthSurname: string | null = null;
  motherName: string | null = null;
  placeBirth: string | null = null;
  gender: string | null = null;
  daytimeTelephone: string | null = null;
  issueNumber: string | null = null;
  photocardNumber: string | null = null;
  /** The service price in pounds; charged, never sent with the application. */
  amount: number | null = null;

  /** The submission body, its keys in the backend's order; `amount` stays out. */
  toJson(): Record<string, string | null> {
    return {
      email: this.email,
      name: this.name,
      dob: this.dob,
      address: this.address,
      postcode: this.postcode,
      licenceNumber: this.licenceNumber,
      nino: this.nino,
      countryBirth: this.countryBirth,
      passport: this.passport,
      organDonor: this.organDonor,
      birthSurname: this.birthSurname,
      motherName: this.motherName,
      placeBirth: this.placeBirth,
      gender: this.gender,
      daytimeTelephone: this.daytimeTelephone,
      issueNumber: this.issueNumber,
      photocardNumber: this.photocardNumber,
    };
  }
}
