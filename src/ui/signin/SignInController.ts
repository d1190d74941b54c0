import { BiometricModel } from '@/biometrics/BiometricModel';
import { biometricToOffer } from '@/biometrics/biometricToOffer';
import { BiometricsUserStateModel } from '@/biometrics/BiometricsUserStateModel';
import { TolvaneBiometrics } from '@/biometrics/TolvaneBiometrics';
import { find } from '@/data/dependencies/injector/Registry';
import { SigninSharedPreferenceProvider } from '@/data/provider/SigninSharedPreferenceProvider';
import { HomeRepository } from '@/data/repo/home/HomeRepository';
import { AuthTokenRepo } from '@/data/repo/remote/auth/AuthTokenRepo';
import { SignInRepository } from '@/data/repo/signin/SignInRepository';
import { FirebaseClaims } from '@/data/services/signin/FirebaseClaims';
import { ErrorHandler } from '@/errors/ErrorHandler';
import type { AuthUser } from '@/platform/auth/types';
import { DeviceAuthentication, type BiometricType } from '@/platform/deviceAuth/types';
import { navigation } from '@/routing/Navigation';
import { RouteName } from '@/routing/RouteName';
import { TolvaneFirebaseAnalytics } from '@/utils/firebase/TolvaneFirebaseAnalytics';
import { Logger } from '@/utils/logger/Logger';
import { Rx } from '@/utils/rx/Rx';
import { FieldValidator } from '@/utils/validators/FieldValidator';
import { TextFieldValidatorController } from '@/utils/validators/TextFieldValidatorController';

/** How long the backend is given to see a new sign-in before the record is asked for. */
const PROBE_DELAY_MS = 2000;

/** The sign-in screen's state: e-mail, Google and fingerprint sign-in and the record probe. */
export class SignInController {
  readonly emailField = new TextFieldValidatorController();
  readonly passwordField = new TextFieldValidatorController();

  readonly loading = new Rx(false);
  /** Always notifies: each sign-in hands its model to the screen. */
  readonly biometricModel = new Rx<BiometricModel | null>(null);
  readonly firstTime = new Rx(true);
  readonly passwordObscured = new Rx(true);
  readonly showBiometricButton = new Rx(false);
  /** Always notifies, so that the same failure twice gives two toasts. */
  readonly error = new Rx<string | null>(null);

  private readonly signInRepository = find(SignInRepository);
  private readonly signinPreferences = find(SigninSharedPreferenceProvider);
  private readonly authTokenRepo = find(AuthTokenRepo);
  private readonly biometrics = find(TolvaneBiometrics);
  private readonly deviceAuthentication = find(DeviceAuthentication);
  private readonly homeRepository = find(HomeRepository);
  private readonly analytics = find(TolvaneFirebaseAnalytics);

  onInit(): void {
    void this.checkBiometricEnrolled();
  }

  onEmailChanged(text: string): void {
    this.emailField.validate(text, FieldValidator.validateEmail);
  }

  validatePassword(text: string): void {
    this.passwordField.validate(text, FieldValidator.validatePassword);
  }

  togglePasswordVisibility(): void {
    this.passwordObscured.set(!this.passwordObscured.value);
  }

  /** The forgot-password link's event; the link does not wait for it. */
  logForgotPassword(): void {
    void this.analytics
      .logForgotPassword()
      .catch((error: unknown) => find(Logger).e('Logging the password reset failed', error));
  }

  async emailSignIn(): Promise<void> {
    const email = this.emailField.text;
    const password = this.passwordField.text;
    if (email === '' || password === '') return;
    await this.signIn('email', () => this.signInRepository.signInWithEmail(email, password));
  }

  async signInWithGoogle(): Promise<void> {
    await this.signIn('google', () => this.signInRepository.signInWithGoogle());
  }

  /** Stores the new token, then learns whether a DVLA record is linked and tells the screen. */
  async afterSignIn(user: AuthUser): Promise<void> {
    const token = await user.getIdToken();
    const model = new BiometricModel(token);
    const claims = FirebaseClaims.fromJson((await user.getIdTokenResult(true)).claims);
    void this.saveToken(user).catch((error: unknown) =>
      find(Logger).e('Storing the signed-in token failed', error),
    );
    if (claims.licence === true) {
      this.setLicenceLinked(model);
      return;
    }
    await new Promise((resolve) => setTimeout(resolve, PROBE_DELAY_MS));
    const linked = await this.probeRecord();
    if (linked === true) {
      this.setLicenceLinked(model);
    } else if (linked === false) {
      model.licenceLinked = false;
      this.biometricModel.trigger(model);
    }
    this.loading.set(false);
  }

  async saveToken(user: AuthUser): Promise<void> {
    const token = await user.getIdToken();
    void this.signinPreferences
      .setSignin(token)
      .catch((error: unknown) => find(Logger).e('Storing "signin" failed', error));
    this.authTokenRepo.token = token;
  }

  setLicenceLinked(model: BiometricModel): void {
    model.licenceLinked = true;
    this.biometricModel.trigger(model);
    void this.signinPreferences
      .setDvla()
      .catch((error: unknown) => find(Logger).e('Storing "dvla" failed', error));
  }

  /**
   * Unlocks the enrolled token with the device's biometric prompt, then probes the record like a
   * password sign-in: an account with no linked record goes on to the DVLA link, not to an empty
   * home.
   */
  async biometricLogin(): Promise<void> {
    if ((await this.biometrics.getUserState()) !== BiometricsUserStateModel.enolled) return;
    this.showBiometricButton.set(false);
    this.firstTime.set(true);
    if (!(await this.biometrics.readToken())) {
      this.showBiometricButton.set(true);
      return;
    }
    this.loading.set(true);
    const linked = await this.probeRecord();
    this.loading.set(false);
    if (linked === undefined) {
      this.showBiometricButton.set(true);
      return;
    }
    navigation.toNamed(linked ? RouteName.home : RouteName.dvla);
  }

  /** The biometric type to offer enrolment with; none when the device cannot or has none. */
  getAvailableBiometric(): Promise<BiometricType | undefined> {
    return biometricToOffer(this.biometrics, this.deviceAuthentication);
  }

  async checkBiometricEnrolled(): Promise<void> {
    if ((await this.biometrics.getUserState()) === BiometricsUserStateModel.enolled) {
      this.showBiometricButton.set(true);
    }
  }

  /**
   * GET "mylicence" with the token held: whether a DVLA record is linked, or nothing when the
   * probe failed (its message is then shown).
   */
  private async probeRecord(): Promise<boolean | undefined> {
    try {
      await this.homeRepository.getHome();
      return true;
    } catch (error) {
      // Only the backend's own 404 means "no record linked"; any other error, a programming
      // error included, is shown.
      if (error instanceof ErrorHandler && error.failure.code === 404) return false;
      this.error.trigger(ErrorHandler.fromError(error).failure.message);
      return undefined;
    }
  }

  private async signIn(
    type: 'email' | 'google',
    call: () => Promise<AuthUser | null>,
  ): Promise<void> {
    this.loading.set(true);
    try {
      const user = await call();
      if (user === null) throw new TypeError('The authentication service gave no user');
      void this.analytics
        .logSignIn(type)
        .catch((error: unknown) => find(Logger).e('Logging the sign-in failed', error));
      await this.afterSignIn(user);
    } catch (error) {
      this.loading.set(false);
      this.error.trigger(ErrorHandler.fromError(error).failure.message);
    }
  }
}
