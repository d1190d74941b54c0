import type { MOTService } from '@/data/services/home/mot/MOTService';
import type { VehicleCheckResponse } from '@/data/services/home/mot/model/VehicleCheckResponse';

/** The app's door to the vehicle lookup; forwards unchanged to `MOTService`. */
export class MOTRepository {
  constructor(private readonly service: MOTService) {}

  vehicleCheck(registration: string): Promise<VehicleCheckResponse> {
    return this.service.vehicleCheck(registration);
  }
}
