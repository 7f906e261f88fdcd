const { createHash } = require('node:crypto');
const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The stand-in backend and the browser tests are Node code: keep them out of the app bundle.
config.resolver.blockList = [/\/backend\/.*/, /\/e2e\/.*/];
// The build settings are written into the bundle with the app config, which the transform cache
// does not take into account: a build with other settings must not reuse an older build's files.
const { exp } = getConfig(__dirname, { skipSDKVersionRequirement: true });
config.cacheVersion = createHash('sha256')
  .update(JSON.stringify(exp.extra ?? {}))
  .digest('hex');

module.exports = config;
