module.exports = function (api) {
  const jest = api.cache.using(() => process.env.NODE_ENV === 'test');
  return {
    presets: ['babel-preset-expo'],
    // Jest runs CommonJS: `import()` becomes a require there. The bundler keeps it and splits.
    plugins: jest ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
