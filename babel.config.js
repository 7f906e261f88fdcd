module.exports = function (api) {
  // The browser runs worklets on the page's own thread, never on a second runtime: the copy of each
  // worklet's source that the plugin writes for the phone's UI runtime is dead weight there.
  const web = api.caller((caller) => caller?.platform === 'web');
  return {
    presets: [['babel-preset-expo', { web: { worklets: false } }]],
    plugins: web ? [['react-native-worklets/plugin', { omitNativeOnlyData: true }]] : [],
    env: {
      // Jest runs the modules as CommonJS: there `import()` becomes a deferred `require`. The
      // bundler keeps it as it is, to split the web build into files.
      test: { plugins: ['@babel/plugin-transform-dynamic-import'] },
    },
  };
};
