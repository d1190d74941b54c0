// Phone implementation; the browser one is index.tsx.
export { createVideoPlayback } from './ExpoVideoPlayback';
