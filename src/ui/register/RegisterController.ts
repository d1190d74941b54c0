import { TolvaneBiometrics } from '@/biometrics/TolvaneBiometrics';
import { biometricToOffer } from '@/biometrics/biometricToOffer';
import { find } from '@/data/dependencies/injector/Registry';
import { SigninSharedPreferenceProvider } from '@/data/provider/SigninSharedPreferenceProvider';
import { HomeRepository } from '@/data/repo/home/HomeRepository';
import { AuthTokenRepo } from '@/data/repo/remote/auth/AuthTokenRepo';
import { SignInRepository } from '@/data/repo/signin/SignInRepository';
import { ErrorHandler } from '@/errors/ErrorHandler';
import type { AuthUser } from '@/platform/auth/types';
import { DeviceAuthentication, type BiometricType } from '@/platform/deviceAuth/types';
import { tr } from '@/resources/strings/tr';
import { TolvaneFirebaseAnalytics } from '@/utils/firebase/TolvaneFirebaseAnalytics';
import { Logger } from '@/utils/logger/Logger';
import { Rx } from '@/utils/rx/Rx';
import { FieldValidator } from '@/utils/validators/FieldValidator';
import { TextFieldValidatorController } from '@/utils/validators/TextFieldValidatorController';

/** How long the backend is given to see a new account before the record is asked for. */
const PROBE_DELAY_MS = 2000;

/** The registration screen's state: e-mail and Google sign-up and the new-user probe. */
export class RegisterController {
  readonly emailField = new TextFieldValidatorController();
  readonly passwordField = new TextFieldValidatorController();
  readonly confirmField = new TextFieldValidatorController();

  readonly loading = new Rx(false);
  /** Always notifies, so that the same failure twice gives two toasts. */
  readonly error = new Rx<string | null>(null);
  /** Always notifies: true each time the signed-up account turns out to have a DVLA record. */
  readonly userAvailable = new Rx(false);
  /** Always notifies: the new user's ID token once the account is confirmed new. */
  readonly registeredToken = new Rx<string | null>(null);
  readonly firstTime = new Rx(true);
  readonly passwordObscured = new Rx(true);
  readonly confirmObscured = new Rx(true);

  private readonly signInRepository = find(SignInRepository);
  private readonly signinPreferences = find(SigninSharedPreferenceProvider);
  private readonly biometrics = find(TolvaneBiometrics);
  private readonly deviceAuthentication = find(DeviceAuthentication);
  private readonly authTokenRepo = find(AuthTokenRepo);
  private readonly homeRepository = find(HomeRepository);
  private readonly analytics = find(TolvaneFirebaseAnalytics);

  onEmailChanged(text: string): void {
    this.emailField.validate(text, FieldValidator.validateEmail);
  }

  validatePassword(text: string): void {
    this.passwordField.validate(text, FieldValidator.validatePassword);
  }

  /** Checks the confirmation on its own; it is compared with the password only at submit. */
  validateConfirmPassword(text: string): void {
    this.confirmField.validate(text, FieldValidator.validatePassword);
  }

  togglePasswordVisibility(): void {
    this.passwordObscured.set(!this.passwordObscured.value);
  }

  toggleConfirmVisibility(): void {
    this.confirmObscured.set(!this.confirmObscured.value);
  }

  async register(): Promise<void> {
    const email = this.emailField.text;
    const password = this.passwordField.text;
    const confirmation = this.confirmField.text;
    if (email === '' || password === '' || confirmation === '') {
      this.error.trigger(tr('enterAllValues'));
      return;
    }
    if (password !== confirmation) {
      this.error.trigger(tr('passwordMismatch'));
      return;
    }
    await this.signUp('email', () => this.signInRepository.register(email, password));
  }

  async registerWithGoogle(): Promise<void> {
    await this.signUp('google', () => this.signInRepository.signInWithGoogle());
  }

  /** Probes the record: none linked confirms a new user, whose token is then stored. */
  async afterRegister(user: AuthUser): Promise<void> {
    void user
      .getIdToken()
      .then((token) => {
        this.authTokenRepo.token = token;
      })
      .catch((error: unknown) => find(Logger).e('Holding the new token failed', error));
    await new Promise((resolve) => setTimeout(resolve, PROBE_DELAY_MS));
    try {
      await this.homeRepository.getHome();
    } catch (error) {
      this.loading.set(false);
      // Only the backend's own 404 means "no record linked"; any other error, a programming
      // error included, is shown.
      if (error instanceof ErrorHandler && error.failure.code === 404) {
        const token = await user.getIdToken();
        void this.signinPreferences
          .setSignin(token)
          .catch((failure: unknown) => find(Logger).e('Storing "signin" failed', failure));
        this.registeredToken.trigger(token);
      } else {
        this.error.trigger(ErrorHandler.fromError(error).failure.message);
      }
      return;
    }
    this.loading.set(false);
    this.userAvailable.trigger(true);
  }

  /** The biometric type to offer enrolment with; none when the device cannot or has none. */
  getAvailableBiometric(): Promise<BiometricType | undefined> {
    return biometricToOffer(this.biometrics, this.deviceAuthentication);
  }

  private async signUp(
    type: 'email' | 'google',
    call: () => Promise<AuthUser | null>,
  ): Promise<void> {
    this.loading.set(true);
    try {
      const user = await call();
      if (user === null) throw new TypeError('The authentication service gave no user');
      void this.analytics
        .logRegister(type)
        .catch((error: unknown) => find(Logger).e('Logging the registration failed', error));
      await this.afterRegister(user);
    } catch (error) {
      this.loading.set(false);
      this.error.trigger(ErrorHandler.fromError(error).failure.message);
    }
  }
}
