type Session = { idToken: string; localId: string };

async function call(host: string, action: string, body: object): Promise<Session> {
  const reply = await fetch(
    `http://${host}/identitytoolkit.googleapis.com/v1/accounts:${action}?key=demo-key`,
    {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ ...body, returnSecureToken: true }),
    },
  );
  if (!reply.ok) throw new Error(`${action} failed with ${reply.status}: ${await reply.text()}`);
  return (await reply.json()) as Session;
}

/** Accounts and ID tokens from the Auth Emulator's REST API, as the app's SDK gets them. */
export const emulatorSession = {
  signUp: (host: string, email: string, password: string) =>
    call(host, 'signUp', { email, password }),

  signIn: (host: string, email: string, password: string) =>
    call(host, 'signInWithPassword', { email, password }),

  /** The token with these claims written over its own: the emulator's tokens are not signed. */
  forged(idToken: string, claims: Record<string, unknown>): string {
    const [header = '', , signature = ''] = idToken.split('.');
    const payload = { ...emulatorSession.claimsOf(idToken), ...claims };
    return [header, Buffer.from(JSON.stringify(payload)).toString('base64url'), signature].join(
      '.',
    );
  },

  /** The custom claims carried by an ID token (the emulator's tokens are not signed). */
  claimsOf(idToken: string): Record<string, unknown> {
    const payload = idToken.split('.')[1] ?? '';
    return JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as Record<
      string,
      unknown
    >;
  },
};
