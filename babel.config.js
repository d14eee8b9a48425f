module.exports = function (api) {
  const isTest = api.env('test');
  api.cache.using(() => isTest);
  return {
    presets: ['babel-preset-expo'],
    // Jest runs modules as CommonJS, where `import()` needs turning into a require; the bundler
    // keeps it, to fetch the lazy screens' code on demand.
    plugins: isTest ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
