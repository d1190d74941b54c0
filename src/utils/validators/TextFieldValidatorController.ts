import { Rx } from '@/utils/rx/Rx';

import { TextFieldValidationModel } from './TextFieldValidationModel';

/** One form field: its text and its validation state. */
export class TextFieldValidatorController {
  /** The field's text; the screen's input writes it on every change. */
  readonly textController = new Rx('');
  /** Invalid with no message at first, so no error shows before the first change. */
  readonly validation = new Rx(new TextFieldValidationModel(false));

  /** The change rule every form uses: run the field's validator and publish the result. */
  validate(text: string, validator: (text: string) => string | undefined): void {
    this.textController.set(text);
    this.validation.set(TextFieldValidationModel.fromResult(validator(text)));
  }

  get text(): string {
    return this.textController.value;
  }
}
