const { mkdirSync } = require('node:fs');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('@expo/metro-config/file-store');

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

// The bundler's caches belong to this checkout, not to the machine's TMPDIR: two checkouts on one
// machine (or two ports of one build) never get each other's transformed code.
const cacheRoot = path.join(__dirname, 'node_modules', '.cache', 'metro');
mkdirSync(path.join(cacheRoot, 'file-map'), { recursive: true });
config.cacheStores = [new FileStore({ root: path.join(cacheRoot, 'transforms') })];
config.fileMapCacheDirectory = path.join(cacheRoot, 'file-map');

module.exports = config;
