// Learn more: https://docs.expo.dev/guides/customizing-metro
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The web vector-animation player's WebAssembly file ships inside the bundle, so the
// player never fetches it from a public CDN.
config.resolver.assetExts.push('wasm');

module.exports = config;
