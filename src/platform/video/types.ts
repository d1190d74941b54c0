import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { token } from '@/data/dependencies/injector/Registry';

/** One of the app's bundled video files, as `require` gives it. */
export type VideoAsset = number;

/**
 * A player of one bundled video. It mixes with other apps' audio (it does not silence them) and
 * never plays in the background. None of its calls waits for the player.
 */
export interface VideoPlayer {
  /** Starts loading the file; a play asked for meanwhile starts once it is loaded. */
  load(asset: VideoAsset): Promise<void>;
  play(): void;
  pause(): void;
  setLooping(looping: boolean): void;
  /** Frees the player; later calls do nothing. */
  release(): void;
}

export type VideoViewProps = {
  /** A player made by the same facility. */
  player: VideoPlayer;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel: string;
};

/** Video playback: players, and the view that shows one. */
export interface VideoPlayback {
  createPlayer(): VideoPlayer;
  VideoView: ComponentType<VideoViewProps>;
}

export const VideoPlayback = token<VideoPlayback>('VideoPlayback');
