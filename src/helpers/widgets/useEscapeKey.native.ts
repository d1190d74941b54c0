// Phones; the browser counterpart is useEscapeKey.ts.
import type { EscapeKeyHook } from './EscapeKeyHook';

/** Does nothing: a phone has no Escape key, and its back button has a handler of its own. */
export const useEscapeKey: EscapeKeyHook = () => undefined;
