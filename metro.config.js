const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
// Each checkout keeps its own transform cache: the cache ignores the EXPO_PUBLIC_* values, so
// builds of two checkouts on one machine sharing the temporary directory's cache mixed each
// other's settings.
config.cacheStores = [
  new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') }),
];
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
