/** The DVLA-link request; the texts go as typed, untrimmed. */
export class DVLAModel {
  constructor(
    readonly licenceNumber: string,
    readonly postcode: string,
    readonly niNumber: string,
    readonly pushToken: string | null = null,
  ) {}

  /** The request body, its keys in the order the backend documents them. */
  toJson(): { dln: string; nino: string; postcode: string; pushToken: string | null } {
    return {
      dln: this.licenceNumber,
      nino: this.niNumber,
      postcode: this.postcode,
      pushToken: this.pushToken,
    };
  }
}
