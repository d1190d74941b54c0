import { createRef } from 'react';
import type { TextInput } from 'react-native';

import { find } from '@/data/dependencies/injector/Registry';
import { StripeProvider } from '@/data/dependencies/stripe/StripeProvider';
import {
  PaidPaymentSharedPreferenceProvider,
  type PaidPaymentOwner,
} from '@/data/provider/PaidPaymentSharedPreferenceProvider';
import { LicenceRepository } from '@/data/repo/home/licence/LicenceRepository';
import { NoTokenException } from '@/data/repo/remote/auth/NoTokenException';
import { ReplaceLicenceModel } from '@/data/services/home/licence/replace_model/ReplaceLicenceModel';
import type { HomeData } from '@/data/services/home/model/HomeData';
import { ErrorHandler } from '@/errors/ErrorHandler';
import { NoSessionCookieException } from '@/errors/NoSessionCookieException';
import { AuthClient } from '@/platform/auth/types';
import { PaymentSheetError } from '@/platform/paymentSheet/types';
import { tr } from '@/resources/strings/tr';
import type { ReplaceLicenceScreenArgs } from '@/routing/RouteMap';
import { countryList } from '@/utils/lists/countryList';
import { Logger } from '@/utils/logger/Logger';
import { organList } from '@/utils/lists/organList';
import { Rx } from '@/utils/rx/Rx';
import { FieldValidator } from '@/utils/validators/FieldValidator';
import { TextFieldValidatorController } from '@/utils/validators/TextFieldValidatorController';

import { keptPaymentProblem } from './keptPaymentProblem';
import { servicePrices } from './servicePrice';

/**
 * Upper bound for `goToStep` and the step whose main button pays; the screen's own comparisons
 * with 5 and the indicator's list have to change with it.
 */
const LAST_STEP = 5;

/** Shown when no price is configured: nothing is charged for a price nobody was shown. */
export const UNAVAILABLE =
  'This service is not available at the moment. No payment has been taken. Please try again later.';
const CANCELLED = 'The payment was cancelled. No payment has been taken.';
const CANNOT_SEND =
  'Your application cannot be sent at the moment. No payment has been taken. Please try again later.';
const NOT_SENT = 'Your application could not be sent.';
/** The submission was answered with a status other than 200. */
const REFUSED = 'Something went wrong!';
const KEPT = 'Your payment is kept: trying again will not charge you again.';

/** How a press of the payment button ended. */
type Outcome =
  | { readonly kind: 'answered'; readonly accepted: boolean }
  | { readonly kind: 'failed'; readonly message: string };

/** The payment an application goes out under, and whether it is kept on the device. */
type Payment = { readonly id: string; readonly kept: boolean };

/** The replace-or-renew form: its five steps, the application, the payment and the submission. */
export class ReplaceLicenceController {
  /**
   * The four dependencies are looked up while the controller is constructed, so they have to be in
   * the registry by then.
   */
  private readonly stripeProvider = find(StripeProvider);
  private readonly licenceRepository = find(LicenceRepository);
  private readonly authClient = find(AuthClient);
  private readonly paidPayments = find(PaidPaymentSharedPreferenceProvider);

  /**
   * The typed texts live here beside the model: the step checks and the summary read these fields,
   * the submission reads the model.
   */
  readonly phoneField = new TextFieldValidatorController();
  readonly birthSurnameField = new TextFieldValidatorController();
  readonly motherNameField = new TextFieldValidatorController();
  readonly placeOfBirthField = new TextFieldValidatorController();
  readonly passportField = new TextFieldValidatorController();
  readonly photocardField = new TextFieldValidatorController();

  readonly phoneFocus = createRef<TextInput>();
  readonly birthSurnameFocus = createRef<TextInput>();
  readonly motherNameFocus = createRef<TextInput>();
  readonly placeOfBirthFocus = createRef<TextInput>();

  readonly currentStep = new Rx(1);
  readonly countryOfBirth = new Rx('');
  readonly organDonor = new Rx('');
  readonly replaceLicenceModel = new Rx<ReplaceLicenceModel | null>(null);
  readonly homeData = new Rx<HomeData | null>(null);
  readonly isLoading = new Rx(false);
  /** Written once per answered submission; every write notifies. */
  readonly isSuccess = new Rx<boolean | null>(false);
  /** A failure's text for the user; every write notifies, so the same text twice shows twice. */
  readonly errorMessage = new Rx<string | null>(null);
  isRenew = false;
  private uid: string | null = null;
  private paying = false;
  private paymentKept = false;

  /** Sets the dropdowns to their first entries and builds the application from the arguments. */
  async initForm(args: ReplaceLicenceScreenArgs | undefined): Promise<void> {
    this.countryOfBirth.set(countryList[0] ?? '');
    this.organDonor.set(organList[0] ?? '');
    this.isRenew = args?.isRenew ?? false;
    const user = await this.authClient.currentUser().catch(() => null);
    this.uid = user?.uid ?? null;
    this.initModel(args ?? { homeData: null, isRenew: false }, user?.email ?? null);
  }

  initModel(args: ReplaceLicenceScreenArgs, email: string | null): void {
    this.isRenew = args.isRenew;
    this.homeData.set(args.homeData);
    const licence = args.homeData?.licenceData;
    const model = new ReplaceLicenceModel();
    model.email = email;
    model.name = licence?.name ?? null;
    model.dob = licence?.dob ?? null;
    // Address and postcode are joined with a space here, while the postcode is also kept on its
    // own below; without a licence the result is null, not a lone space.
    model.address =
      licence === undefined ? null : `${licence.address ?? ''} ${licence.postcode ?? ''}`;
    model.postcode = licence?.postcode ?? null;
    model.licenceNumber = licence?.licenceNumber ?? null;
    model.nino = licence?.nino ?? null;
    model.countryBirth = countryList[0] ?? null;
    model.organDonor = organList.at(-1) ?? null;
    model.gender = licence?.gender ?? null;
    model.issueNumber = licence?.licenceIssueNo ?? null;
    // Worked out once per model: `isAvailable` reads this amount and the model carries it into the
    // payment.
    model.amount = this.serviceAmount(args.isRenew, args.homeData);
    // Published last, so that observers get the model with all its starting values filled in.
    this.replaceLicenceModel.set(model);
  }

  /**
   * The price in pounds, from the same entry the card's dialog and step 1 show; null when no
   * positive price is configured, and then the service is not offered.
   */
  serviceAmount(isRenew: boolean, record: HomeData | null): number | null {
    const text = servicePrices(record, isRenew).total?.trim() ?? '';
    // The whole text has to be digits with an optional decimal part: " 12.50 " is trimmed and
    // gives 12.5, while "£12", "1,000", "12." and an empty text give null. `Number` alone would
    // turn an empty text into 0 and "1e3" into 1000.
    if (!/^\d+(\.\d+)?$/.test(text)) return null;
    const amount = Number(text);
    // "0.00" passes the pattern but ends here as null, so a zero price means unavailable, not
    // free.
    return amount > 0 ? amount : null;
  }

  /** Whether the service can be paid for. */
  get isAvailable(): boolean {
    return (this.replaceLicenceModel.value?.amount ?? null) !== null;
  }

  onPhoneChanged(text: string): void {
    // The outcome of the validation does not hold the text back: the model takes it either way.
    this.phoneField.validate(text, FieldValidator.validatePhoneNumber);
    this.write((model) => (model.daytimeTelephone = text));
  }

  onBirthSurnameChanged(text: string): void {
    this.birthSurnameField.validate(text, FieldValidator.validateName);
    this.write((model) => (model.birthSurname = text));
  }

  onMotherNameChanged(text: string): void {
    this.motherNameField.validate(text, FieldValidator.validateName);
    this.write((model) => (model.motherName = text));
  }

  onPlaceOfBirthChanged(text: string): void {
    // There is no rule for this text, but the field still has to hear of it, because
    // `isQuestionsStepComplete` reads its `text`.
    this.placeOfBirthField.validate(text, () => undefined);
    this.write((model) => (model.placeBirth = text));
  }

  onPassportChanged(text: string): void {
    this.passportField.validate(text, () => undefined);
    this.write((model) => (model.passport = text));
  }

  onPhotocardChanged(text: string): void {
    this.photocardField.validate(text, FieldValidator.validatePhotocardNumber);
    this.write((model) => (model.photocardNumber = text));
  }

  onCountryOfBirthChanged(country: string): void {
    this.countryOfBirth.set(country);
    this.write((model) => (model.countryBirth = country));
  }

  onOrganDonorChanged(answer: string): void {
    this.organDonor.set(answer);
    this.write((model) => (model.organDonor = answer));
  }

  nextStep(): void {
    this.goToStep(this.currentStep.value + 1);
  }

  goToStep(step: number): void {
    // Clamps to the valid range: 6 becomes 5 and 0 becomes 1, so `nextStep` on the last step stays
    // there.
    this.currentStep.set(Math.min(Math.max(step, 1), LAST_STEP));
  }

  /** Step 3: the four texts typed and an organ-donation answer chosen; validators only advise. */
  isQuestionsStepComplete(): boolean {
    const typed = [
      this.phoneField,
      this.birthSurnameField,
      this.motherNameField,
      this.placeOfBirthField,
    ].every((field) => field.text !== '');
    // The first entry counts as no answer, and `initForm` selects it, so an untouched dropdown
    // holds step 3 back.
    return typed && this.organDonor.value !== organList[0];
  }

  isPassportStepComplete(): boolean {
    return this.passportField.text !== '';
  }

  /** The main button of the current step. */
  onMainButton(): void {
    const step = this.currentStep.value;
    if (step === 1 && !this.isAvailable) {
      this.errorMessage.trigger(UNAVAILABLE);
      return;
    }
    if (step === 3 && !this.isQuestionsStepComplete()) {
      this.errorMessage.trigger(tr('licenceReplaceLicenceEnterAllValues'));
      return;
    }
    if (step === 4 && !this.isPassportStepComplete()) {
      this.errorMessage.trigger(tr('licenceReplaceLicenceEnterAllValues'));
      return;
    }
    if (step === LAST_STEP) {
      // Not awaited: failures of the payment or submission are caught inside `makePayment` and
      // reach the user through `errorMessage`.
      void this.makePayment();
      return;
    }
    this.nextStep();
  }

  /**
   * Takes the payment, unless one for this application already went through, then submits the
   * application under the payment's id as its idempotency key. Nothing is charged unless the
   * submission could be sent, and one payment runs at a time. A paid payment stays on the device
   * until the backend accepts the application, so that a retry neither charges again nor, when
   * the first one arrived unanswered, files the application twice.
   */
  async makePayment(): Promise<void> {
    if (this.paying) return;
    const model = this.replaceLicenceModel.value;
    const amount = model?.amount ?? null;
    if (model === null || amount === null) {
      this.errorMessage.trigger(UNAVAILABLE);
      return;
    }
    this.paying = true;
    this.isLoading.set(true);
    let outcome: Outcome;
    try {
      outcome = await this.payAndSubmit(model, amount);
    } finally {
      this.paying = false;
      this.isLoading.set(false);
    }
    if (outcome.kind === 'answered') this.isSuccess.trigger(outcome.accepted);
    else this.errorMessage.trigger(outcome.message);
  }

  /** What the user is told of a submission refused after the payment went through. */
  refusedMessage(): string {
    return this.paymentKept ? `${REFUSED} ${KEPT}` : REFUSED;
  }

  private async payAndSubmit(model: ReplaceLicenceModel, amount: number): Promise<Outcome> {
    const cookieResponse = this.homeData.value?.cookieResponse?.[0];
    const owner = this.ownerOf(model);
    if (
      owner === null ||
      cookieResponse === undefined ||
      !(await this.licenceRepository.canReplaceLicence(cookieResponse))
    ) {
      return { kind: 'failed', message: CANNOT_SEND };
    }
    let payment: Payment;
    try {
      const paid = await this.payOnce(model, owner, amount);
      if ('dropped' in paid) return { kind: 'failed', message: paid.dropped };
      payment = paid;
    } catch (error) {
      return { kind: 'failed', message: messageOf(error) };
    }
    this.paymentKept = payment.kept;
    let status: number;
    try {
      const json = model.toJson();
      status = (await this.licenceRepository.replaceLicence(json, cookieResponse, payment.id))
        .status;
    } catch (error) {
      return { kind: 'failed', message: this.unansweredMessage(error) };
    }
    if (status !== 200) return { kind: 'answered', accepted: false };
    // Accepted is accepted: a kept payment that cannot be removed is still never used again.
    this.forget(owner);
    this.paymentKept = false;
    return { kind: 'answered', accepted: true };
  }

  /**
   * Pays unless this application's payment is kept and still usable. A kept payment that has
   * lapsed or was for another price is dropped with the sentence that tells why, and the next
   * press pays again: the user was told that a retry would not charge.
   */
  private async payOnce(
    model: ReplaceLicenceModel,
    owner: PaidPaymentOwner,
    amount: number,
  ): Promise<Payment | { readonly dropped: string }> {
    const kept = await this.paidPayments.getPaidPayment(owner);
    if (kept !== undefined) {
      const problem = keptPaymentProblem(kept, amount, Date.now());
      if (problem === null) return { id: kept.paymentId, kept: true };
      this.forget(owner);
      return {
        dropped: tr(
          problem === 'lapsed'
            ? 'licenceReplaceLicencePaymentLapsed'
            : 'licenceReplaceLicencePriceChanged',
        ),
      };
    }
    const id = await this.stripeProvider.makePayment(model);
    try {
      await this.paidPayments.setPaidPayment(owner, { paymentId: id, amount, paidAt: Date.now() });
      return { id, kept: true };
    } catch (error) {
      // The money is taken: the application goes out all the same.
      find(Logger).e('Keeping the paid payment failed', error);
      return { id, kept: false };
    }
  }

  /**
   * What the user is told of a submission that got no reply. Only a failure to build its
   * headers shows that nothing was sent; otherwise it may have arrived.
   */
  private unansweredMessage(error: unknown): string {
    const notSent = error instanceof NoTokenException || error instanceof NoSessionCookieException;
    const first = notSent ? NOT_SENT : tr('licenceReplaceLicenceNotConfirmed');
    if (!this.paymentKept) return first;
    return `${first} ${notSent ? KEPT : tr('licenceReplaceLicenceRetryIsSafe')}`;
  }

  private forget(owner: PaidPaymentOwner): void {
    this.paidPayments
      .clearPaidPayment(owner)
      .catch((error: unknown) => find(Logger).e('Forgetting the paid payment failed', error));
  }

  private ownerOf(model: ReplaceLicenceModel): PaidPaymentOwner | null {
    if (this.uid === null) return null;
    return { uid: this.uid, licenceNumber: model.licenceNumber ?? '', isRenew: this.isRenew };
  }

  private write(change: (model: ReplaceLicenceModel) => void): void {
    const model = this.replaceLicenceModel.value;
    // With no model yet, the change reaches only the input's own state.
    if (model !== null) change(model);
  }
}

/** What the user is told of a failed payment or submission. */
function messageOf(error: unknown): string {
  if (error instanceof PaymentSheetError) {
    return error.reason === 'cancelled' ? CANCELLED : error.message;
  }
  if (error instanceof ErrorHandler) return error.failure.message;
  // The missing-session error ends here too, so its technical text is not shown to the user.
  return tr('defaultError');
}
