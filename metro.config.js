const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The stand-in backend and the browser tests are Node code: keep them out of the app bundle.
config.resolver.blockList = [/\/backend\/.*/, /\/e2e\/.*/];

// Parts of the crash-reporting SDK that the web build leaves out: session replay and the feedback
// widget are not used, yet the browser SDK's index imports them. Their imports get a stand-in.
const LEFT_OUT_ON_WEB = new Set([
  '@sentry-internal/replay',
  '@sentry-internal/replay-canvas',
  '@sentry-internal/feedback',
]);
const leftOutOnWeb = path.join(__dirname, 'src', 'platform', 'crashReporting', 'webLeftOut.ts');
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && LEFT_OUT_ON_WEB.has(moduleName)) {
    return { type: 'sourceFile', filePath: leftOutOnWeb };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
