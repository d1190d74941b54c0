/** The vehicles: MOT and tax lookup, garage and add-vehicle wizard. */
export function registerVehicles(): void {}
