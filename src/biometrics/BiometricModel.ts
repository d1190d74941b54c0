/** What the sign-in controller hands its screen after a sign-in, to offer biometric enrolment. */
export class BiometricModel {
  constructor(
    /** The ID token just obtained. */
    readonly token: string,
    /** The account already has DVLA details: home follows the dialog, else the DVLA link. */
    public licenceLinked: boolean = false,
  ) {}
}
