/** Ports, addresses and build settings of the development stack; each port can be moved by env. */
function port(name: string, fallback: number): number {
  const raw = process.env[name];
  if (raw === undefined || raw === '') return fallback;
  const value = Number(raw);
  if (!Number.isInteger(value) || value <= 0 || value > 65535) {
    throw new Error(`${name} must be a port number, got "${raw}"`);
  }
  return value;
}

const host = '127.0.0.1';
const authPort = port('TOLVANE_AUTH_PORT', 9099);
const apiPort = port('TOLVANE_API_PORT', 8787);
const webPort = port('TOLVANE_WEB_PORT', 8080);
const apiOrigin = `http://${host}:${apiPort}`;

export const stackConfig = {
  host,
  projectId: 'demo-tolvane',
  authPort,
  apiPort,
  webPort,
  authUrl: `http://${host}:${authPort}`,
  authEmulatorHost: `${host}:${authPort}`,
  apiOrigin,
  webUrl: `http://${host}:${webPort}/`,
  /** The variables the web build is compiled with (read once by the app's configuration). */
  webBuildEnv: {
    EXPO_PUBLIC_API_BASE_URL: `${apiOrigin}/api/`,
    EXPO_PUBLIC_ICONS_BASE_URL: `${apiOrigin}/icons/`,
    EXPO_PUBLIC_STATUS_URL: `${apiOrigin}/status.json`,
    EXPO_PUBLIC_AUTH_EMULATOR_URL: `http://${host}:${authPort}`,
    EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'demo-tolvane',
    EXPO_PUBLIC_SIMULATED_BIOMETRICS: '1',
  },
} as const;
