/*
 * Loads a picture through the registered `NetworkImageLoader` and renders one of three states:
 * progress, picture or error. An effect starts a load for each new `url` and feeds the loader's
 * callbacks into that state, from which the view is drawn.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View, type ImageResizeMode } from 'react-native';

import { find } from '@/data/dependencies/injector/Registry';
import { NetworkImageLoader, type ImageProgress } from '@/platform/networkImage/types';
import { ErrorIcon } from '@/resources/images/ErrorIcon';
import { Logger } from '@/utils/logger/Logger';

import { DownloadProgress } from './DownloadProgress';

type Props = {
  url: string;
  accessibilityLabel: string;
  resizeMode: ImageResizeMode;
  progressColor: string;
};

/**
 * Exactly one state holds at a time, so a picture's address exists only once its load has
 * succeeded.
 */
type Shown =
  | { kind: 'loading'; progress: ImageProgress | undefined }
  | { kind: 'shown'; uri: string }
  | { kind: 'failed' };

/**
 * A picture from the network that fills its parent: the download's progress at the centre while
 * it comes, an error icon when it cannot be shown. Pictures loaded before show at once.
 */
export function CachedNetworkImage({ url, accessibilityLabel, resizeMode, progressColor }: Props) {
  // The initialiser runs once per mount, so the loader stays the same object and a re-render does
  // not restart the effect.
  const [loader] = useState(() => find(NetworkImageLoader));
  const [shown, setShown] = useState<Shown>({ kind: 'loading', progress: undefined });

  useEffect(() => {
    // Belongs to this run of the effect alone. Without it, a slow load for an earlier `url` could
    // overwrite the picture of the present one.
    let current = true;
    setShown({ kind: 'loading', progress: undefined });
    loader
      .load(url, (progress) => {
        if (current) setShown({ kind: 'loading', progress });
      })
      .then(
        (uri) => {
          if (current) setShown({ kind: 'shown', uri });
        },
        (error: unknown) => {
          // Logged before the check, so a failure is recorded even when its result is no longer
          // wanted.
          find(Logger).e('Loading a picture failed', error);
          if (current) setShown({ kind: 'failed' });
        },
      );
    // Runs when `url` changes or on unmount. It does not stop the load, only makes its later
    // results ignored.
    return () => {
      current = false;
    };
  }, [loader, url]);

  // A load that succeeded can still end in the error icon: `onError` switches to `failed` when the
  // image cannot be displayed.
  return (
    <View style={styles.area}>
      {shown.kind === 'shown' ? (
        <Image
          accessibilityLabel={accessibilityLabel}
          source={{ uri: shown.uri }}
          resizeMode={resizeMode}
          onError={() => setShown({ kind: 'failed' })}
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      {shown.kind === 'loading' ? (
        <DownloadProgress progress={shown.progress} size={20} color={progressColor} />
      ) : null}
      {shown.kind === 'failed' ? (
        <View accessible accessibilityRole="image" accessibilityLabel="Picture not available">
          <ErrorIcon size={32} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
