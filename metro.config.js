const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The browser build loads its fonts as WOFF2 (assets/fonts).
config.resolver.assetExts.push('woff2');

module.exports = config;
