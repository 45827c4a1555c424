module.exports = function (api) {
  const isTest = api.env('test');
  const platform = api.caller((caller) => (caller && caller.platform) || null);
  api.cache.using(() => `${isTest}:${platform}`);
  const isWeb = platform === 'web';
  return {
    // In the browser build the worklets plugin leaves out the code kept for the phones' UI thread
    // (the browser runs worklets on its one thread); the phones keep the preset's own plugin.
    presets: [['babel-preset-expo', isWeb ? { web: { worklets: false } } : {}]],
    plugins: [
      // Jest runs CommonJS without VM modules: lazy screens' import() becomes a promised require there.
      // The app bundles keep import(), so the web build splits screens into their own chunks.
      ...(isTest ? ['@babel/plugin-transform-dynamic-import'] : []),
      ...(isWeb ? [['react-native-worklets/plugin', { omitNativeOnlyData: true }]] : []),
    ],
  };
};
