/** What an enrolment leaves in the biometric-protected entry: the ID token and the session key. */
export function enrolledEntryText(token: string, sessionKey = 'entry-key'): string {
  return JSON.stringify({ token, sessionKey });
}
