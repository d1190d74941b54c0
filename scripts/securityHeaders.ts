/** The origins that the web build calls besides its own: the backend and the Auth Emulator. */
export type PageOrigins = { api: string; auth: string };

/**
 * The headers that every answer of the web server carries. The policy lets the page run only
 * its own scripts and reach only its own origin, the backend (records, icons, wallpapers) and
 * the Auth Emulator; no page of another site may frame it.
 */
export function securityHeaders(origins: PageOrigins): Record<string, string> {
  const policy = [
    "default-src 'self'",
    // The animation player compiles its WebAssembly engine, and the engine's JavaScript glue
    // builds its bindings to it with Function() as it loads (without that the player falls back
    // to fetching an engine from a public CDN). No script but the build's own runs.
    "script-src 'self' 'wasm-unsafe-eval' 'unsafe-eval'",
    // react-native-web writes its styles into style elements and style attributes as it renders.
    "style-src 'self' 'unsafe-inline'",
    // Camera shots, the saved wallpaper and the licence photos are shown from data: and blob: URIs.
    `img-src 'self' data: blob: ${origins.api}`,
    // blob: for the camera shot's file, which the photo upload reads back into its form.
    `connect-src 'self' blob: ${origins.api} ${origins.auth}`,
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
    "frame-ancestors 'none'",
  ].join('; ');
  return {
    'Content-Security-Policy': policy,
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': 'no-referrer',
  };
}
