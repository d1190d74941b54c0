import { find } from '@/data/dependencies/injector/Registry';
import { GarageRepository } from '@/data/repo/home/garage/GarageRepository';
import { MOTRepository } from '@/data/repo/home/mot/MOTRepository';
import type { GarageModel } from '@/data/services/home/garage/model/GarageModel';
import type { CombinedData } from '@/data/services/home/mot/model/CombinedData';
import { ErrorHandler } from '@/errors/ErrorHandler';
import { TolvaneFirebaseAnalytics } from '@/utils/firebase/TolvaneFirebaseAnalytics';
import { Logger } from '@/utils/logger/Logger';
import { Rx } from '@/utils/rx/Rx';

import { typedRegistration, type RegistrationField } from './typedRegistration';

// The backend judges every mark, an empty one too; a refusal without a message reads as this.
const enterRegistration = 'Please enter registration number';

/** The MOT and tax lookup: one search at a time on show, the latest one deciding. */
export class MOTController {
  private readonly motRepository = find(MOTRepository);
  private readonly garageRepository = find(GarageRepository);
  private readonly analytics = find(TolvaneFirebaseAnalytics);
  private readonly logger = find(Logger);

  /** The search field's text and selection. */
  readonly registrationController = new Rx<RegistrationField>({
    text: '',
    selection: { start: 0, end: 0 },
  });
  /** The last failure's text; always notifies, so the same failure twice is shown twice. */
  readonly error = new Rx<string | null>(null);
  readonly vehicle = new Rx<CombinedData | null>(null);
  readonly isInGarage = new Rx(false);
  readonly isCheckingGarage = new Rx(false);

  // Each search gets the next number; a reply that is not the latest search's is dropped.
  private latestSearch = 0;
  private closed = false;

  onClose(): void {
    this.closed = true;
  }

  /** Started with a mark (from the garage): shown as given, looked up without its spaces. */
  start(registration: string | undefined): void {
    if (registration === undefined || registration === '') return;
    if (this.registrationController.value.text !== '') return;
    const end = registration.length;
    this.registrationController.set({ text: registration, selection: { start: end, end } });
    this.fetchVehicleData(withoutSpaces(registration));
  }

  /** Every change of the field: letters and digits only, at most 20, in capitals. */
  onTextChanged(text: string): void {
    this.registrationController.set(typedRegistration(text, this.registrationController.value));
  }

  onSelectionChanged(selection: RegistrationField['selection']): void {
    this.registrationController.set({ ...this.registrationController.value, selection });
  }

  /** The keyboard's done key. */
  submit(): void {
    this.analytics.logMotTax().catch((error: unknown) => {
      this.logger.e('Logging the event failed', error);
    });
    this.fetchVehicleData(withoutSpaces(this.registrationController.value.text));
  }

  /** Starts a lookup and returns at once; the results arrive in the reactive fields. */
  fetchVehicleData(registration: string): void {
    this.latestSearch += 1;
    const search = this.latestSearch;
    this.vehicle.set(null);
    this.isInGarage.set(false);
    this.isCheckingGarage.set(true);
    void this.lookUp(registration, search);
  }

  async checkIfVehicleInGarage(registration: string, search = this.latestSearch): Promise<void> {
    let inGarage = false;
    try {
      const cars = await this.garageRepository.getCars();
      const wanted = MOTController.normalizeRegistration(registration);
      inGarage = cars.some((car) => MOTController.normalizeRegistration(car.vrn) === wanted);
    } catch (error) {
      this.logger.d(`Error checking if vehicle is in garage: ${String(error)}`);
    }
    if (this.isLatest(search)) this.isInGarage.set(inGarage);
  }

  /** The wizard added this record: the vehicle shown, when it has that mark, is in the garage. */
  onVehicleAdded(record: GarageModel): void {
    const shown = this.vehicle.value;
    if (this.closed || shown === null) return;
    const added = MOTController.normalizeRegistration(record.vrn);
    if (MOTController.normalizeRegistration(shown.registration) === added) {
      this.isInGarage.set(true);
    }
  }

  /** Every space removed, then in capitals. */
  static normalizeRegistration(text: string): string {
    return withoutSpaces(text).toUpperCase();
  }

  /** Empties the search; a lookup still running shows its result when it arrives. */
  clearSearch(): void {
    this.registrationController.set({ text: '', selection: { start: 0, end: 0 } });
    this.vehicle.set(null);
    this.isCheckingGarage.set(false);
    this.isInGarage.set(false);
  }

  private async lookUp(registration: string, search: number): Promise<void> {
    try {
      const reply = await this.motRepository.vehicleCheck(registration);
      if (!this.isLatest(search)) return;
      this.vehicle.set(reply.combined);
      await this.checkIfVehicleInGarage(registration, search);
    } catch (error) {
      this.logger.d(`Error fetching vehicle data: ${String(error)}`);
      if (!this.isLatest(search)) return;
      this.error.trigger(
        error instanceof ErrorHandler
          ? error.failure.message || enterRegistration
          : 'An unexpected error occurred',
      );
    } finally {
      if (this.isLatest(search)) this.isCheckingGarage.set(false);
    }
  }

  private isLatest(search: number): boolean {
    return !this.closed && search === this.latestSearch;
  }
}

function withoutSpaces(text: string): string {
  return text.replace(/ /g, '');
}
