import type { ReactNode } from 'react';

import { DeciderScreen } from '@/decider/DeciderScreen';
import { Styles } from '@/resources/styles/Styles';
import { AppStack } from '@/routing/AppStack';
import { DrawErrorBoundary } from '@/routing/DrawErrorBoundary';
import { getObjectScreens } from '@/routing/getObjectScreens';
import { getPages } from '@/routing/getPages';
import { closeAllDialogs } from '@/utils/ui/showDialog';

/**
 * The app frame: the start-up decision as home, the routes and the message hosts beside them. A
 * failed drawing outside every route takes the frame down; Try again draws it anew, from the
 * start-up decision, without the dialogs of the frame that failed, any of which may be what
 * threw.
 */
export function AppFrame({ children }: { children: ReactNode }) {
  return (
    <DrawErrorBoundary name="the app frame" beforeTryAgain={closeAllDialogs}>
      <AppStack
        home={DeciderScreen}
        routes={[...getPages(), ...getObjectScreens()]}
        theme={Styles.appTheme.navigation}
      >
        {children}
      </AppStack>
    </DrawErrorBoundary>
  );
}
