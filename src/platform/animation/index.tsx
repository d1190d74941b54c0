// Browser implementation; the phone one is index.native.tsx.
import { setWasmUrl } from '@lottiefiles/dotlottie-react';

// The player's engine is served by the app itself: no request may leave for a third party.
setWasmUrl('/dotlottie-player.wasm');

export { Animation } from './LottieAnimation';
