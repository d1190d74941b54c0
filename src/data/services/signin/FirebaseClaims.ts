/** The custom claims of a user's ID token. */
export class FirebaseClaims {
  /** @param licence true when the account is linked to a DVLA record; absent when not claimed. */
  constructor(readonly licence?: boolean) {}

  /** Reads the claims map; a "licence" member that is not a bool is a failure. */
  static fromJson(claims: Readonly<Record<string, unknown>>): FirebaseClaims {
    const licence = claims['licence'];
    if (licence === undefined || licence === null) return new FirebaseClaims();
    if (typeof licence !== 'boolean') throw new TypeError('The "licence" claim is not a bool');
    return new FirebaseClaims(licence);
  }
}
