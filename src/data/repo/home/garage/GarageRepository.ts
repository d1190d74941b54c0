import { token } from '@/data/dependencies/injector/Registry';
import type { GarageModel } from '@/data/services/home/garage/model/GarageModel';

/** The app's door to the garage; forwards each call unchanged to `GarageService`. */
export interface GarageRepository {
  getCars(): Promise<GarageModel[]>;
  addCar(record: GarageModel): Promise<GarageModel>;
  updateCar(record: GarageModel): Promise<GarageModel>;
  deleteCar(carId: string): Promise<boolean>;
}

export const GarageRepository = token<GarageRepository>('GarageRepository');
