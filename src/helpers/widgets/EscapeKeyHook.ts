/** Runs the handler at each press of Escape while the caller is mounted, where there is one. */
export type EscapeKeyHook = (handler: () => void) => void;
