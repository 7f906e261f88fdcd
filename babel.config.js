module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    env: {
      // Jest runs the modules as CommonJS: there `import()` becomes a deferred `require`. The
      // bundler keeps it as it is, to split the web build into files.
      test: { plugins: ['@babel/plugin-transform-dynamic-import'] },
    },
  };
};
