// Phone implementation; the browser one is index.ts.
import { StatusBar } from 'react-native';

import type { StatusBarColour } from './types';

/** Android paints the bar; iOS has no bar colour of its own, where this does nothing. */
export const statusBarColour: StatusBarColour = {
  set: (colour) => StatusBar.setBackgroundColor(colour),
};
