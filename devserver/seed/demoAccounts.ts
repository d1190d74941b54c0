export type DemoEmailAccount = { email: string; password: string; displayName: string };

/** A Google identity that the web build's sign-in stand-in offers; the emulator creates its user. */
export type DemoGoogleAccount = { sub: string; email: string; displayName: string };

/** The demo logins: the backend creates the e-mail accounts in the Auth Emulator at start. */
export const demoAccounts: {
  email: readonly DemoEmailAccount[];
  google: readonly DemoGoogleAccount[];
} = {
  email: [
    { email: 'driver@tolvane.test', password: 'Password1!', displayName: 'Demo Driver' },
    { email: 'newdriver@tolvane.test', password: 'Password1!', displayName: 'New Driver' },
  ],
  google: [
    {
      sub: '100000000000000000001',
      email: 'google.driver@tolvane.test',
      displayName: 'Gail Driver',
    },
    {
      sub: '100000000000000000002',
      email: 'google.newdriver@tolvane.test',
      displayName: 'Glen Newdriver',
    },
  ],
};
