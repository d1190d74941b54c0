// Browser; the phone counterpart is useHardwareBack.native.ts.

/**
 * Does nothing: a browser gives the app no back button of its own (no linking is configured, so
 * history never pops a route), and the web BackHandler only reports an error when used.
 */
export const useHardwareBack: (handler: () => boolean) => void = () => undefined;
