import { View } from 'react-native';

import type {
  VideoAsset,
  VideoPlayback,
  VideoPlayer,
  VideoViewProps,
} from '@/platform/video/types';

/** A player that writes every call it gets, in order. */
export class FakeVideoPlayer implements VideoPlayer {
  readonly calls: string[] = [];

  /** `loadFailure`: the error its load fails with; loads succeed without one. */
  constructor(private readonly loadFailure?: Error) {}

  /** The files it was asked to load. */
  readonly assets: VideoAsset[] = [];

  async load(asset: VideoAsset): Promise<void> {
    this.calls.push('load');
    this.assets.push(asset);
    if (this.loadFailure !== undefined) throw this.loadFailure;
  }

  play(): void {
    this.calls.push('play');
  }

  pause(): void {
    this.calls.push('pause');
  }

  setLooping(looping: boolean): void {
    this.calls.push(`loop ${looping}`);
  }

  release(): void {
    this.calls.push('release');
  }
}

/** Video playback whose players are recorded and whose view is a labelled box. */
export class FakeVideoPlayback implements VideoPlayback {
  readonly players: FakeVideoPlayer[] = [];
  /** The error with which the loads of players made from now on fail. */
  loadFailure: Error | undefined = undefined;

  createPlayer(): VideoPlayer {
    const player = new FakeVideoPlayer(this.loadFailure);
    this.players.push(player);
    return player;
  }

  readonly VideoView = ({ style, accessibilityLabel }: VideoViewProps) => (
    <View
      style={style}
      accessible
      accessibilityRole="image"
      accessibilityLabel={accessibilityLabel}
    />
  );
}
