import { find } from '@/data/dependencies/injector/Registry';
import { GarageRepository } from '@/data/repo/home/garage/GarageRepository';
import type { GarageModel } from '@/data/services/home/garage/model/GarageModel';
import { ErrorHandler } from '@/errors/ErrorHandler';
import { Rx } from '@/utils/rx/Rx';

/** The garage tab: the user's vehicles as the backend keeps them. */
export class GarageController {
  private readonly garageRepository = find(GarageRepository);

  readonly isLoading = new Rx(false);
  /** Always notifies: the same refusal twice is reported twice. */
  readonly error = new Rx<string | null>(null);
  /** In the backend's order; always notifies, the list is changed in place. */
  readonly cars = new Rx<GarageModel[]>([]);

  /**
   * Checked after the awaits, since a request may settle when the screen has already gone.
   */
  private closed = false;

  onInit(): void {
    void this.fetchCars();
  }

  onClose(): void {
    this.closed = true;
  }

  async fetchCars(): Promise<void> {
    this.isLoading.set(true);
    try {
      const cars = await this.garageRepository.getCars();
      if (!this.closed) this.cars.trigger(cars);
    } catch (error) {
      this.fail(error);
    } finally {
      this.isLoading.set(false);
    }
  }

  async deleteVehicle(carId: string): Promise<void> {
    this.isLoading.set(true);
    try {
      if (await this.garageRepository.deleteCar(carId)) {
        const list = this.cars.value;
        list.splice(0, list.length, ...list.filter((car) => car.carId !== carId));
        if (!this.closed) this.cars.trigger(list);
      } else if (!this.closed) {
        this.error.trigger('Failed to delete vehicle');
      }
    } catch (error) {
      this.fail(error);
    } finally {
      this.isLoading.set(false);
    }
  }

  /** Replaces the first listed record with the same `carId`; nothing when there is none. */
  updateVehicleInList(record: GarageModel): void {
    const list = this.cars.value;
    const index = list.findIndex((car) => car.carId === record.carId);
    if (index < 0) return;
    list[index] = record;
    this.cars.trigger(list);
  }

  addVehicleToList(record: GarageModel): void {
    this.cars.value.push(record);
    this.cars.trigger(this.cars.value);
  }

  /**
   * An ErrorHandler supplies its own message; anything else, such as a TypeError, gives the
   * general text.
   */
  private fail(error: unknown): void {
    if (this.closed) return;
    this.error.trigger(
      error instanceof ErrorHandler ? error.failure.message : 'An unexpected error occurred',
    );
  }
}
