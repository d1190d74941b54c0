/** The outcome of the start-up decision's biometric step, in enumeration order. */
export const Decision = {
  getCredentials: 0,
  dontCollectCredentials: 1,
  doNothing: 2,
} as const;

export type Decision = (typeof Decision)[keyof typeof Decision];
