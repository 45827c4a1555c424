module.exports = function (api) {
  const isTest = api.env('test');
  api.cache.using(() => isTest);
  return {
    presets: ['babel-preset-expo'],
    // Jest runs CommonJS without VM modules: lazy screens' import() becomes a promised require there.
    // The app bundles keep import(), so the web build splits screens into their own chunks.
    plugins: isTest ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
