/** A stored-record reply without its "car": a plain exception, written "Exception: ...". */
export class UnexpectedResponseFormat extends Error {
  constructor() {
    super('Unexpected response format');
    this.name = 'Exception';
  }
}
