const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const defaults = config.transformer.getTransformOptions;

// In the browser build a module runs when one of its exports is first used, not when it is
// imported: the first screen does not wait for code that only later screens need.
config.transformer.getTransformOptions = async (entryPoints, options, ...rest) => {
  const base = await defaults(entryPoints, options, ...rest);
  return {
    ...base,
    transform: { ...base.transform, inlineRequires: options.platform === 'web' },
  };
};

// The browser build loads its fonts as WOFF2 (assets/fonts).
config.resolver.assetExts.push('woff2');

module.exports = config;
