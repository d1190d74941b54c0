import {
  createVideoPlayer,
  VideoView as ExpoVideoView,
  type VideoPlayer as ExpoVideoPlayer,
} from 'expo-video';
import { View } from 'react-native';

import type { VideoAsset, VideoPlayback, VideoPlayer, VideoViewProps } from './types';

/** Wraps one player of the SDK so that a play asked for before the file is loaded is kept. */
class BundledVideoPlayer implements VideoPlayer {
  readonly player: ExpoVideoPlayer = createVideoPlayer(null);
  private loaded = false;
  private wantsPlay = false;
  private released = false;

  constructor() {
    this.player.audioMixingMode = 'mixWithOthers';
    this.player.staysActiveInBackground = false;
  }

  async load(asset: VideoAsset): Promise<void> {
    await this.player.replaceAsync(asset);
    if (this.released) return;
    this.loaded = true;
    if (this.wantsPlay) this.player.play();
  }

  play(): void {
    if (this.released) return;
    this.wantsPlay = true;
    if (this.loaded) this.player.play();
  }

  pause(): void {
    if (this.released) return;
    this.wantsPlay = false;
    this.player.pause();
  }

  setLooping(looping: boolean): void {
    if (this.released) return;
    this.player.loop = looping;
  }

  release(): void {
    if (this.released) return;
    this.released = true;
    this.player.release();
  }
}

/** The video, framed in a view that carries its accessibility label; no playback controls. */
function VideoView({ player, style, accessibilityLabel }: VideoViewProps) {
  if (!(player instanceof BundledVideoPlayer)) {
    throw new TypeError('The video view shows only players of the video facility');
  }
  return (
    <View
      style={style}
      accessible
      accessibilityRole="image"
      accessibilityLabel={accessibilityLabel}
    >
      <ExpoVideoView
        player={player.player}
        nativeControls={false}
        contentFit="cover"
        playsInline
        allowsPictureInPicture={false}
        style={{ width: '100%', height: '100%' }}
      />
    </View>
  );
}

/** The facility over the SDK, the same on phones and in the browser. */
export function createVideoPlayback(): VideoPlayback {
  return { createPlayer: () => new BundledVideoPlayer(), VideoView };
}
