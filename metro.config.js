const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The web build bundles the animation engine's WebAssembly as one of its own assets.
config.resolver.assetExts.push('wasm');
// A module runs when it is first used rather than when the bundle starts: most of the app's code
// is not needed by its first screen.
const { getTransformOptions } = config.transformer;
config.transformer.getTransformOptions = async (...args) => {
  const options = await getTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

module.exports = config;
