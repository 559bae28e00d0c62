// Metro's defaults, plus two asset kinds of the web build: its SQLite engine (.wasm) and its
// compressed faces (.woff2).
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('wasm', 'woff2');

module.exports = config;
