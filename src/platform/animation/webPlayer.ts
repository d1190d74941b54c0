// The player and its engine, in a chunk of their own that loads when an animation first shows.
import { setWasmUrl } from '@lottiefiles/dotlottie-react';

// The player's engine is an asset of the build itself: no request may leave for a third party.
// On the web, an asset module is the address the build serves it under.
const engineUrl = require('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm') as string;
setWasmUrl(engineUrl);

export { LottieAnimation } from './LottieAnimation';
