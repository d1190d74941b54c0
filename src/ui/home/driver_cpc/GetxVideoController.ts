import { find } from '@/data/dependencies/injector/Registry';
import { VideoPlayback, type VideoAsset } from '@/platform/video/types';
import { Logger } from '@/utils/logger/Logger';

const introVideoAsset = require('../../../../assets/video/cpc.mp4') as VideoAsset;

/** A controller that owns the player of the Driver CPC intro video. */
export class GetxVideoController {
  readonly introVideo = find(VideoPlayback).createPlayer();

  /** Starts loading the video; a failure leaves the screen without it and is only logged. */
  onInit(): void {
    this.introVideo
      .load(introVideoAsset)
      .catch((error: unknown) => find(Logger).e('The intro video could not be loaded', error));
  }

  onClose(): void {
    this.introVideo.release();
  }
}
