/** One category as the licence-categories tab shows it; any text may be absent. */
export type VehicleModal = {
  category?: string;
  validFrom?: string;
  validTo?: string;
  description?: string;
  /** A short flag text, shown in red as the backend sends it. */
  restrictionsApply?: string;
  /** An HTML fragment from the backend. */
  restrictionsText?: string;
  /** Absent when the entry's code names no icon. */
  iconUrl?: string;
};
