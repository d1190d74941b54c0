// Phones; the browser counterpart is useHardwareBack.ts.
import { useEffect } from 'react';
import { BackHandler } from 'react-native';

/**
 * Answers the Android back button while the caller is mounted: `handler` returns true when it
 * has dealt with the press. The handler registered last is asked first, so it is registered
 * again whenever it changes.
 */
export function useHardwareBack(handler: () => boolean): void {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  }, [handler]);
}
