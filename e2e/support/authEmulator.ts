import { stackConfig } from '../../scripts/stackConfig';

const emulatorApi = `${stackConfig.authUrl}/emulator/v1/projects/${stackConfig.projectId}`;
// The emulator takes any API key.
const accountsApi = `${stackConfig.authUrl}/identitytoolkit.googleapis.com/v1/accounts`;

/** An out-of-band code the emulator recorded instead of sending its e-mail. */
type OobCode = { email: string; requestType: string; oobCode: string };

async function json<T>(response: Response, what: string): Promise<T> {
  if (!response.ok) {
    throw new Error(`${what} answered ${response.status}: ${await response.text()}`);
  }
  return (await response.json()) as T;
}

/** The Auth Emulator's own API, beside what the app uses. */
export const authEmulator = {
  /** Creates an e-mail account the way the app's registration would, without the app. */
  async createAccount(email: string, password: string): Promise<void> {
    const response = await fetch(`${accountsApi}:signUp?key=emulator`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email, password, returnSecureToken: true }),
    });
    await json<unknown>(response, `Creating ${email} at the Auth Emulator`);
  },

  /** Signs an e-mail account in without the app: its ID token. */
  async idToken(email: string, password: string): Promise<string> {
    const response = await fetch(`${accountsApi}:signInWithPassword?key=emulator`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email, password, returnSecureToken: true }),
    });
    return (await json<{ idToken: string }>(response, `Signing ${email} in at the Auth Emulator`))
      .idToken;
  },

  /** The password-reset codes recorded for this address. */
  async passwordResetCodes(email: string): Promise<OobCode[]> {
    const response = await fetch(`${emulatorApi}/oobCodes`);
    const { oobCodes } = await json<{ oobCodes: OobCode[] }>(response, 'GET oobCodes');
    return oobCodes.filter((code) => code.email === email && code.requestType === 'PASSWORD_RESET');
  },
};
