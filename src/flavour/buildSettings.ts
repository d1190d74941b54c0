/**
 * Build-time overrides for development and test builds. This is the only module that reads the
 * environment; Expo inlines each `process.env.EXPO_PUBLIC_*` name when it is written out in full.
 */
function nonEmpty(value: string | undefined): string | undefined {
  return value !== undefined && value !== '' ? value : undefined;
}

export const buildSettings = {
  apiBaseUrl: nonEmpty(process.env.EXPO_PUBLIC_API_BASE_URL),
  iconsBaseUrl: nonEmpty(process.env.EXPO_PUBLIC_ICONS_BASE_URL),
  statusUrl: nonEmpty(process.env.EXPO_PUBLIC_STATUS_URL),
  authEmulatorUrl: nonEmpty(process.env.EXPO_PUBLIC_AUTH_EMULATOR_URL),
  firebaseProjectId: nonEmpty(process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID),
  simulatedBiometrics: process.env.EXPO_PUBLIC_SIMULATED_BIOMETRICS === '1',
} as const;
