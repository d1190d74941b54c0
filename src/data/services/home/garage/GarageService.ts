import { token } from '@/data/dependencies/injector/Registry';

import type { GarageModel } from './model/GarageModel';

/** The garage endpoints on the path "garage". */
export interface GarageService {
  getCars(): Promise<GarageModel[]>;
  /** The stored record as the backend returns it. */
  addCar(record: GarageModel): Promise<GarageModel>;
  updateCar(record: GarageModel): Promise<GarageModel>;
  /** True once the backend has taken the deletion; a completed DELETE never answers false. */
  deleteCar(carId: string): Promise<boolean>;
}

export const GarageService = token<GarageService>('GarageService');
