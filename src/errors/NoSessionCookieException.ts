/** The record's cookie set holds no backend session cookie, so a plain call cannot be sent. */
export class NoSessionCookieException extends Error {
  constructor() {
    super('The cookie set holds no "PLAY_SESSION" cookie');
    this.name = 'NoSessionCookieException';
  }
}
