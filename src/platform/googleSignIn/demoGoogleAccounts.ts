/** A Google account that the development stack's Auth Emulator knows. */
export type DemoGoogleAccount = {
  readonly name: string;
  readonly email: string;
  /** The account's Google user id, the subject of its ID token. */
  readonly sub: string;
};

/** The accounts the browser stand-in offers: the development stack's demo Google accounts. */
export const demoGoogleAccounts: readonly DemoGoogleAccount[] = [
  { name: 'Gail Driver', email: 'google.driver@tolvane.test', sub: '100000000000000000001' },
  { name: 'Glen Newdriver', email: 'google.newdriver@tolvane.test', sub: '100000000000000000002' },
];
