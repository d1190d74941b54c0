import { type ComponentType, useEffect, useState } from 'react';
import { View } from 'react-native';

import type { AnimationPlayerProps, AnimationProps } from './types';

/** Finds the player; it may have to load it first. */
export type PlayerLoader = {
  /** The player once loaded in this run, so a later animation shows at once. */
  loaded(): ComponentType<AnimationPlayerProps> | undefined;
  load(): Promise<ComponentType<AnimationPlayerProps>>;
};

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
  const [Player, setPlayer] = useState(() => loader.loaded());
  useEffect(() => {
    if (Player !== undefined) return;
    let shown = true;
    loader.load().then(
      (loadedPlayer) => {
        if (shown) setPlayer(() => loadedPlayer);
      },
      () => undefined,
    );
    return () => {
      shown = false;
    };
  }, [Player, loader]);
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
