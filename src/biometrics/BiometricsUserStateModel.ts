/**
 * The user's biometric enrolment state, in enumeration order. Each member's value is its
 * persisted form, "BiometricsUserStateModel." followed by its name.
 */
export const BiometricsUserStateModel = {
  notAvailable: 'BiometricsUserStateModel.notAvailable',
  neverAsked: 'BiometricsUserStateModel.neverAsked',
  doNotAskAgain: 'BiometricsUserStateModel.doNotAskAgain',
  enolled: 'BiometricsUserStateModel.enolled',
} as const;

export type BiometricsUserStateModel =
  (typeof BiometricsUserStateModel)[keyof typeof BiometricsUserStateModel];
