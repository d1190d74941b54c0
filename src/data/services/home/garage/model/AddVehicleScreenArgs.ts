import type { CombinedData } from '@/data/services/home/mot/model/CombinedData';

import type { GarageModel } from './GarageModel';

/**
 * The argument of "/add_vehicle": the lookup passes the vehicle found with `isEdit` false; the
 * garage passes its record with `isEdit` true.
 */
export type AddVehicleScreenArgs = {
  combinedData?: CombinedData;
  isEdit: boolean;
  vehicle?: GarageModel;
};

/**
 * What the wizard goes back with on the system back action, and on its app-bar arrow once it has
 * added a vehicle; `isNew` is true when the record is a vehicle it added.
 */
export type AddVehicleResult = { vehicle: GarageModel | undefined; isNew: boolean };
