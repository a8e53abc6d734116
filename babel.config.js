module.exports = (api) => {
  const isTest = api.env('test');
  const isWeb = api.caller((caller) => caller?.platform === 'web');
  return {
    // The worklets plugin is added by hand to pass it an option.
    presets: [['babel-preset-expo', { worklets: false, reanimated: false }]],
    plugins: [
      // Jest runs modules as CommonJS: deck loads written as import() become require calls there.
      ...(isTest ? ['@babel/plugin-transform-dynamic-import'] : []),
      // The web runs worklets as plain functions: their source text for the phone's UI thread
      // would only weigh down the download.
      ['react-native-worklets/plugin', { omitNativeOnlyData: isWeb }],
    ],
  };
};
