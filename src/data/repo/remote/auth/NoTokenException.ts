/** The token holder holds no token: nobody has signed in, or the token was cleared. */
export class NoTokenException extends Error {
  constructor() {
    super('No ID token is held');
    // The error model recognises it by this name and keeps it out of the plain-exception 404.
    this.name = 'NoTokenException';
  }
}
