/*
 * Hands each garage call to the service and returns its promise as it is. No list of cars is held
 * here, so a caller that adds, updates or deletes one must bring its own copy up to date.
 */
import type { GarageService } from '@/data/services/home/garage/GarageService';
import type { GarageModel } from '@/data/services/home/garage/model/GarageModel';

import type { GarageRepository } from './GarageRepository';

export class GarageRepositoryImpl implements GarageRepository {
  constructor(private readonly service: GarageService) {}

  getCars(): Promise<GarageModel[]> {
    return this.service.getCars();
  }

  addCar(record: GarageModel): Promise<GarageModel> {
    return this.service.addCar(record);
  }

  updateCar(record: GarageModel): Promise<GarageModel> {
    return this.service.updateCar(record);
  }

  deleteCar(carId: string): Promise<boolean> {
    return this.service.deleteCar(carId);
  }
}
