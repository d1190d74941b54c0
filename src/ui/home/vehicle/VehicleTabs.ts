/** The three lists of the licence-categories tab, in the order of their toggles. */
export const VehicleTabs = { full: 'full', provisional: 'provisional', cpc: 'cpc' } as const;

export type VehicleTabs = (typeof VehicleTabs)[keyof typeof VehicleTabs];
