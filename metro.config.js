const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The stand-in backend and the browser tests are Node code: keep them out of the app bundle.
config.resolver.blockList = [/\/backend\/.*/, /\/e2e\/.*/];

module.exports = config;
