// Phones; the browser counterpart is useSystemBackLeads.ts.
import { useNavigationState } from '@react-navigation/native';

/**
 * Whether the system's back leads from this screen to another: the back button or gesture does,
 * where a screen lies beneath.
 */
export function useSystemBackLeads(): boolean {
  return useNavigationState((state) => state.routes.length > 1);
}
