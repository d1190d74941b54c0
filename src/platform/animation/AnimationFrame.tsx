import type { ComponentType } from 'react';
import { View } from 'react-native';

import { type Loader, useLoaded } from '@/utils/lifecycle/useLoaded';

import type { AnimationPlayerProps, AnimationProps } from './types';

/** Finds the player; it may have to load it first (once loaded, a later animation shows at once). */
export type PlayerLoader = Loader<ComponentType<AnimationPlayerProps>>;

/**
 * The animation's frame, laid out and labelled from the first render; the player appears in it
 * once loaded, so nothing around it moves. A player that cannot load leaves the frame empty.
 */
export function AnimationFrame({
  loader,
  style,
  accessibilityLabel,
  ...player
}: AnimationProps & { loader: PlayerLoader }) {
  const Player = useLoaded(loader).value;
  return (
    <View
      style={style}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole={accessibilityLabel === undefined ? undefined : 'image'}
      aria-hidden={accessibilityLabel === undefined}
    >
      {Player === undefined ? null : <Player {...player} />}
    </View>
  );
}
