import { find } from '@/data/dependencies/injector/Registry';
import { SignInRepository } from '@/data/repo/signin/SignInRepository';
import { ErrorHandler } from '@/errors/ErrorHandler';
import { tr } from '@/resources/strings/tr';
import { Rx } from '@/utils/rx/Rx';
import { FieldValidator } from '@/utils/validators/FieldValidator';
import { TextFieldValidatorController } from '@/utils/validators/TextFieldValidatorController';

/** The password-reset screen's state: one e-mail field and the reset request. */
export class ForgotPwdController {
  readonly emailField = new TextFieldValidatorController();

  readonly loading = new Rx(false);
  /** Always notifies, so that the same failure twice gives two toasts. */
  readonly error = new Rx<string | null>(null);
  /** Always notifies: true once the reset e-mail has been requested. */
  readonly emailTriggered = new Rx(false);

  private readonly signInRepository = find(SignInRepository);

  onEmailChanged(text: string): void {
    this.emailField.validate(text, FieldValidator.validateEmail);
  }

  async resetPassword(): Promise<void> {
    const email = this.emailField.text;
    if (email === '') {
      this.error.trigger(tr('forgotPwdEnterEmail'));
      return;
    }
    this.loading.set(true);
    try {
      await this.signInRepository.forgotPassword(email);
    } catch (error) {
      this.loading.set(false);
      this.error.trigger(ErrorHandler.fromError(error).failure.message);
      return;
    }
    // The overlay ends here too: this screen stays below the sign-in screen that follows.
    this.loading.set(false);
    this.emailTriggered.trigger(true);
  }
}
