// Metro's defaults, plus WebAssembly as an asset: the web build loads its SQLite engine from a .wasm file.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('wasm');

module.exports = config;
