const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');

const EAGER_LAZY_MODULES = require.resolve('./test/support/eager_lazy_modules');

module.exports = function (api) {
  const isTest = api.env('test');
  api.cache.using(() => isTest);
  return {
    presets: ['babel-preset-expo'],
    // Jest runs modules as CommonJS, where `import()` needs turning into a require, and loads
    // what is imported on demand before the tests start; the bundler keeps `import()`, to fetch
    // the lazy screens' code on demand.
    plugins: isTest
      ? [
          // Its digest is in its options, so that Jest's cache of transformed files follows an
          // edit of the plugin.
          [EAGER_LAZY_MODULES, { digest: digestOf(EAGER_LAZY_MODULES) }],
          '@babel/plugin-transform-dynamic-import',
        ]
      : [],
  };
};

function digestOf(file) {
  return createHash('sha1').update(readFileSync(file)).digest('hex');
}
