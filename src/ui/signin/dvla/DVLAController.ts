import { BiometricsUserStateModel } from '@/biometrics/BiometricsUserStateModel';
import { TolvaneBiometrics } from '@/biometrics/TolvaneBiometrics';
import { find } from '@/data/dependencies/injector/Registry';
import { DvlaSharedPreferenceProvider } from '@/data/provider/DvlaSharedPreferenceProvider';
import { SigninSharedPreferenceProvider } from '@/data/provider/SigninSharedPreferenceProvider';
import { AuthTokenRepo } from '@/data/repo/remote/auth/AuthTokenRepo';
import { SessionEnd } from '@/data/repo/session/SessionEnd';
import { DVLARepository } from '@/data/repo/signin/dvla/DVLARepository';
import { DVLAModel } from '@/data/services/signin/dvla/model/DVLAModel';
import { ErrorHandler } from '@/errors/ErrorHandler';
import { AppSettings } from '@/flavour/AppSettings';
import { AuthClient } from '@/platform/auth/types';
import { tr } from '@/resources/strings/tr';
import { Logger } from '@/utils/logger/Logger';
import { Rx } from '@/utils/rx/Rx';
import { showSuccessSnack } from '@/utils/ui/showSuccessSnack';
import { FieldValidator } from '@/utils/validators/FieldValidator';
import { TextFieldValidatorController } from '@/utils/validators/TextFieldValidatorController';

/** How long the reminder's success shows before the sign-in screen takes over. */
export const REMINDER_WAIT_MS = 2000;

/** The DVLA-link form: its fields, the link and the log-in reminder. */
export class DVLAController {
  readonly licenceField = new TextFieldValidatorController();
  readonly postcodeField = new TextFieldValidatorController();
  readonly niNumberField = new TextFieldValidatorController();

  private readonly dvlaRepository = find(DVLARepository);
  private readonly signinPrefs = find(SigninSharedPreferenceProvider);
  private readonly authTokenRepo = find(AuthTokenRepo);
  private readonly dvlaPrefs = find(DvlaSharedPreferenceProvider);
  private readonly biometrics = find(TolvaneBiometrics);
  private readonly authClient = find(AuthClient);

  readonly loading = new Rx(false);
  /** Always notifies, so that the same text twice gives two toasts. */
  readonly error = new Rx<string | null>(null);
  /** True once the link succeeded. */
  readonly result = new Rx<boolean | null>(null);
  readonly termsAccepted = new Rx(false);
  /** The licence belongs to another login; once true it stays true. */
  readonly alreadyAssociated = new Rx(false);
  readonly reminderSent = new Rx(false);

  onInit(): void {
    // A prefill that cannot be read leaves the fields empty, as for a user without biometrics.
    this.prefillFromBiometrics().catch((error: unknown) =>
      find(Logger).e('Prefilling the DVLA form failed', error),
    );
  }

  async prefillFromBiometrics(): Promise<void> {
    const state = await this.biometrics.getUserState();
    if (state !== BiometricsUserStateModel.enolled) return;
    if (await this.biometrics.readToken()) await this.fillStoredDetails();
  }

  /** The texts only: the fields show no validation message until the user edits them. */
  async fillStoredDetails(): Promise<void> {
    this.licenceField.textController.set((await this.dvlaPrefs.getLicence()) ?? '');
    this.postcodeField.textController.set((await this.dvlaPrefs.getPostcode()) ?? '');
    this.niNumberField.textController.set((await this.dvlaPrefs.getNiNumber()) ?? '');
  }

  validateLicenceNumber(text: string): void {
    this.licenceField.validate(text, FieldValidator.validateLicenceNumber);
  }

  validatePostcode(text: string): void {
    this.postcodeField.validate(text, FieldValidator.validatePostcode);
  }

  validateNiNumber(text: string): void {
    this.niNumberField.validate(text, FieldValidator.validateNiNumber);
  }

  /** The profile tab's log-out, for a driver who cannot link again after the record expired. */
  logout(): void {
    void find(SessionEnd).logout();
  }

  toggleTerms(): void {
    this.termsAccepted.set(!this.termsAccepted.value);
  }

  /** Only empty fields stop the request: the validators' verdicts are advice. */
  async proceed(): Promise<void> {
    const fields = [this.licenceField, this.postcodeField, this.niNumberField];
    if (fields.some((field) => field.text === '')) {
      this.error.trigger(tr('enterAllValues'));
      return;
    }
    if (!this.termsAccepted.value) {
      this.error.trigger(tr('readTermsCondition'));
      return;
    }
    this.loading.set(true);
    try {
      await this.refreshIdToken().then(
        () => this.linkLicence(),
        (error: unknown) => this.onLinkFailed(error),
      );
    } finally {
      this.loading.set(false);
    }
  }

  /** The current user's token, unforced; nobody signed in leaves the holder with none. */
  async refreshIdToken(): Promise<void> {
    this.authTokenRepo.token = (await this.authClient.getIdToken(false)) ?? undefined;
  }

  async linkLicence(): Promise<void> {
    const model = new DVLAModel(
      this.licenceField.text,
      this.postcodeField.text,
      this.niNumberField.text,
    );
    try {
      await this.dvlaRepository.linkLicence(model);
    } catch (error) {
      this.onLinkFailed(error);
      return;
    }
    this.loading.set(false);
    // Outside the handling of the call's failures: the screen navigates from here.
    this.result.trigger(true);
    // Not awaited: the home screen opens at once; a lost write only means this form next start.
    this.signinPrefs
      .setDvla()
      .catch((error: unknown) => find(Logger).e('Storing "dvla" failed', error));
  }

  async sendLoginReminder(): Promise<void> {
    this.loading.set(true);
    try {
      if (await this.requestLoginReminder()) this.reminderSent.trigger(true);
    } finally {
      this.loading.set(false);
    }
  }

  /** True once the reminder went out and its success has shown for the wait. */
  private async requestLoginReminder(): Promise<boolean> {
    try {
      const status = await this.dvlaRepository.sendLoginReminder(this.licenceField.text);
      if (status !== 200) {
        this.error.trigger('Failed to send login reminder. Please try again.');
        return false;
      }
      showSuccessSnack('Success', 'Login reminder sent successfully');
      await new Promise((resolve) => setTimeout(resolve, REMINDER_WAIT_MS));
      return true;
    } catch {
      this.error.trigger('An error occurred while sending the login reminder. Please try again.');
      return false;
    }
  }

  private onLinkFailed(error: unknown): void {
    if (!(error instanceof ErrorHandler)) {
      // Not the backend's refusal (the token step, for one): say that something went wrong.
      this.error.trigger(tr('defaultError'));
      return;
    }
    if (error.failure.message === AppSettings.licenceInUseMessage) {
      this.alreadyAssociated.set(true);
    } else {
      this.error.trigger(error.failure.message);
    }
  }
}
