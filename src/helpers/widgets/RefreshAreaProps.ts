import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What both platforms' refresh areas take. */
export type RefreshAreaProps = {
  /** Runs the refresh; the screen shows its progress. */
  onRefresh: () => void;
  /** What the refresh control is called for a screen reader. */
  label: string;
  contentContainerStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
};
