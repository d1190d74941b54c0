// Browser implementation; the phone one is index.native.tsx. The SDK plays through the page's own
// video element, which has no audio session to share and stops with the page.
export { createVideoPlayback } from './ExpoVideoPlayback';
