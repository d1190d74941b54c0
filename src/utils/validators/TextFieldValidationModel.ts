/** The outcome of a field's last check; no message while valid or before the first check. */
export class TextFieldValidationModel {
  constructor(
    readonly isValid: boolean,
    readonly message?: string,
  ) {}

  /** The model for a validator's result: valid exactly when there is no error text. */
  static fromResult(error: string | undefined): TextFieldValidationModel {
    return error === undefined
      ? new TextFieldValidationModel(true)
      : new TextFieldValidationModel(false, error);
  }
}
