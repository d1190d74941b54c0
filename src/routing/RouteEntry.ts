import type { ComponentType } from 'react';

/** One entry of the route table: a name and the screen it shows. */
export type RouteEntry = {
  name: string;
  screen: ComponentType;
  /**
   * The back gesture never leaves this screen. Set in the table rather than by the screen once
   * shown, which would draw the whole stack once more before its first frame.
   */
  noBackGesture?: true;
};
