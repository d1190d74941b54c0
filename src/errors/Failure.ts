/** What a screen learns of a failure: an integer code and the text to show. */
export class Failure {
  constructor(
    readonly code: number,
    readonly message: string,
  ) {}
}
