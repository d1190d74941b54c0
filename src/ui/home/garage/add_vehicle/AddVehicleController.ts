import { find } from '@/data/dependencies/injector/Registry';
import { GarageRepository } from '@/data/repo/home/garage/GarageRepository';
import type {
  AddVehicleResult,
  AddVehicleScreenArgs,
} from '@/data/services/home/garage/model/AddVehicleScreenArgs';
import { GarageModel } from '@/data/services/home/garage/model/GarageModel';
import { ErrorHandler } from '@/errors/ErrorHandler';
import { Logger } from '@/utils/logger/Logger';
import { Rx } from '@/utils/rx/Rx';

import { dateFields } from './dateFields';

/** The add-vehicle wizard: steps 0 to 4 edit a working copy, Submit stores it, 5 is success. */
export class AddVehicleController {
  private readonly garageRepository = find(GarageRepository);

  args: AddVehicleScreenArgs = { isEdit: false };
  readonly registrationController = new Rx('');
  readonly nicknameController = new Rx('');
  readonly notesController = new Rx('');
  readonly isLoading = new Rx(false);
  readonly error = new Rx<string | null>(null);
  /** The working copy; always notifies, it is changed in place. */
  readonly vehicle = new Rx<GarageModel>(GarageModel.empty());
  readonly currentStep = new Rx(0);
  readonly successMessage = new Rx('');

  // The record as the backend holds it: the one edited until a save succeeds, then the saved one.
  private stored: GarageModel | undefined;
  // The add succeeded: the stored record is a new vehicle of the garage.
  private added = false;
  /**
   * Read after the await in save, so a reply that arrives once onClose has run changes no record,
   * step or message.
   */
  private closed = false;

  onClose(): void {
    this.closed = true;
  }

  start(args: AddVehicleScreenArgs): void {
    this.args = args;
    if (args.isEdit && args.vehicle !== undefined) {
      const record = args.vehicle;
      this.registrationController.set(record.vrn);
      this.nicknameController.set(record.nickname);
      this.notesController.set(record.freeTextNotes);
      // Two separate copies: edits to the working copy must reach neither the caller's record nor
      // the one backResult returns.
      this.stored = record.copy();
      this.vehicle.trigger(record.copy());
      return;
    }
    const found = args.combinedData;
    const registration = found?.registration ?? '';
    this.registrationController.set(registration);
    this.vehicle.trigger(
      new GarageModel({
        vrn: registration,
        motExpiryDate: found?.motTestDueDate ?? '',
        taxExpiryDate: found?.taxDueDate ?? '',
      }),
    );
  }

  nextStep(): void {
    if (this.currentStep.value < 4) this.currentStep.set(this.currentStep.value + 1);
  }

  previousStep(): void {
    if (this.currentStep.value > 0) this.currentStep.set(this.currentStep.value - 1);
  }

  /**
   * Changes the vehicle without notifying its listeners; the text field follows nicknameController
   * instead.
   */
  updateNickname(text: string): void {
    this.nicknameController.set(text);
    this.vehicle.value.nickname = text;
  }

  updateNotes(text: string): void {
    this.notesController.set(text);
    this.vehicle.value.freeTextNotes = text;
  }

  updateDate(index: number, date: string): void {
    // An index outside dateFields writes nothing, though listeners are still notified.
    dateFields[index]?.write(this.vehicle.value, date);
    this.vehicle.trigger(this.vehicle.value);
  }

  updateReminder(index: number, on: boolean): void {
    dateFields[index]?.setReminder(this.vehicle.value, on);
    this.vehicle.trigger(this.vehicle.value);
  }

  addVehicle(): Promise<void> {
    return this.save(true);
  }

  editVehicle(): Promise<void> {
    // Takes the carId from the starting record, whatever the working copy holds; without a record
    // it becomes empty.
    this.vehicle.value.carId = this.args.vehicle?.carId ?? '';
    return this.save(false);
  }

  onSaveSuccess(isNew: boolean): void {
    this.successMessage.set(
      isNew
        ? 'Vehicle successfully added to your garage!'
        : 'Vehicle details successfully updated!',
    );
    this.currentStep.set(5);
  }

  /**
   * What the system back action hands to the screen below: the record as the backend holds it,
   * never the unsaved working copy, so the garage cannot show changes that were not stored; new
   * when the wizard added it.
   */
  backResult(): AddVehicleResult {
    return { vehicle: this.stored?.copy(), isNew: this.added };
  }

  /**
   * What the app-bar arrow hands back: nothing, unless the wizard added a vehicle, which the
   * lookup below must learn however the wizard is left, or it offers the vehicle again.
   */
  arrowResult(): AddVehicleResult | undefined {
    return this.added ? this.backResult() : undefined;
  }

  private async save(isNew: boolean): Promise<void> {
    this.isLoading.set(true);
    try {
      const saved = isNew
        ? await this.garageRepository.addCar(this.vehicle.value)
        : await this.garageRepository.updateCar(this.vehicle.value);
      if (this.closed) return;
      if (saved.carId === '') {
        this.error.trigger(
          `Failed to ${isNew ? 'add' : 'edit'} vehicle: Received invalid response`,
        );
        return;
      }
      this.stored = saved.copy();
      this.added = isNew;
      this.vehicle.trigger(saved);
      this.onSaveSuccess(isNew);
    } catch (error) {
      if (this.closed) return;
      // Another failure's own text ("Exception: ...") means nothing to a driver.
      if (!(error instanceof ErrorHandler)) find(Logger).e('Saving the vehicle failed', error);
      this.error.trigger(
        error instanceof ErrorHandler
          ? error.failure.message
          : 'An unexpected error occurred: the vehicle could not be saved. Please try again.',
      );
    } finally {
      this.isLoading.set(false);
    }
  }
}
