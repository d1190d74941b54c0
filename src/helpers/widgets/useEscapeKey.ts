// Browser; the phone counterpart is useEscapeKey.native.ts.
import { useEffect } from 'react';

import type { EscapeKeyHook } from './EscapeKeyHook';

/**
 * Listens where the browser's own modal layers do (the key's release, on the document), so that
 * a text field, which keeps its key presses to itself, does not hide the key.
 */
export const useEscapeKey: EscapeKeyHook = (handler) => {
  useEffect(() => {
    const onKeyUp = (event: KeyboardEvent) => {
      if (event.key === 'Escape') handler();
    };
    document.addEventListener('keyup', onKeyUp);
    return () => document.removeEventListener('keyup', onKeyUp);
  }, [handler]);
};
