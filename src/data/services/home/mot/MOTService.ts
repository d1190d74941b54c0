/*
 * Declares the vehicle lookup's contract and, under the same name, the registry token that stands
 * for it.
 */
import { token } from '@/data/dependencies/injector/Registry';

import type { VehicleCheckResponse } from './model/VehicleCheckResponse';

/** The vehicle lookup by registration mark. */
export interface MOTService {
  vehicleCheck(registration: string): Promise<VehicleCheckResponse>;
}

export const MOTService = token<MOTService>('MOTService');
