/** The Auth Emulator that node tests talk to; npm test starts it and sets the variable. */
export function emulatorHost(): string {
  const host = process.env.FIREBASE_AUTH_EMULATOR_HOST;
  if (host === undefined || host === '') {
    throw new Error(
      'FIREBASE_AUTH_EMULATOR_HOST is not set: these tests talk to the Auth Emulator. Run them ' +
        'through npm test, or start one (npm start) and set the variable to 127.0.0.1:9099.',
    );
  }
  return host;
}
