const { createHash } = require('node:crypto');
const path = require('node:path');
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

// Parts of the crash-reporting SDK that the web build leaves out: session replay and the feedback
// widget are not used, yet the browser SDK's index imports them. Their imports get a stand-in.
const LEFT_OUT_ON_WEB = new Set([
  '@sentry-internal/replay',
  '@sentry-internal/replay-canvas',
  '@sentry-internal/feedback',
]);
const leftOutOnWeb = path.join(__dirname, 'src', 'platform', 'crashReporting', 'webLeftOut.ts');
// Library files that an index re-exports though nothing the browser runs reads them: on the web
// each resolves to an empty stand-in (its names are undefined there).
const LEFT_OUT_FILES_ON_WEB = [
  // The crash-reporting SDK's core instruments server-side libraries too: AI clients, MCP
  // servers, Supabase.
  /[\\/]node_modules[\\/]@sentry[\\/]core[\\/]build[\\/]esm[\\/](tracing[\\/](ai|anthropic-ai|google-genai|langchain|langgraph|openai|vercel-ai)[\\/]|integrations[\\/](mcp-server[\\/]|supabase\.js$))/,
  // The gesture handler's legacy web implementation (over Hammer.js), which runs only in an app
  // that switches it on; this one never does.
  /[\\/]node_modules[\\/]react-native-gesture-handler[\\/]lib[\\/]module[\\/]web_hammer[\\/]/,
  // The animation library's entering and exiting presets for the phones other than the fades, the
  // only ones the app uses (its web presets are files of their own, kept).
  /[\\/]node_modules[\\/]react-native-reanimated[\\/]lib[\\/]module[\\/]layoutReanimation[\\/]defaultAnimations[\\/](Bounce|Flip|Lightspeed|Pinwheel|Roll|Rotate|Slide|Stretch|Zoom)\.js$/,
  // The analytics SDK's feature flags, loaded when the client's `flags` are first read: the app
  // reads none.
  /[\\/]node_modules[\\/]mixpanel-react-native[\\/]javascript[\\/]mixpanel-flags\.js$/,
];
// Left out of production web builds only: what only a development build runs.
const LEFT_OUT_FILES_ON_WEB_RELEASE = [
  // The animation library's check that its worklets package is a version it supports (with the
  // version parser and the table of versions), which it runs in development builds only.
  /[\\/]node_modules[\\/]react-native-reanimated[\\/]scripts[\\/]validate-worklets-version\.js$/,
];
const webLeftOutFile = path.join(__dirname, 'src', 'platform', 'webLeftOutFile.ts');
// The query-string library's side channels name a missing key with a full value describer, only
// in an assertion the library never makes: on the web a one-line describer stands in.
const webInspect = path.join(__dirname, 'src', 'platform', 'webInspect.js');
// Time zones: the rules of 1970 to 2030 are all the app formats (about half the full data).
const TIME_ZONES = require.resolve('moment-timezone/builds/moment-timezone-with-data-1970-2030');
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && LEFT_OUT_ON_WEB.has(moduleName)) {
    return { type: 'sourceFile', filePath: leftOutOnWeb };
  }
  if (moduleName === 'moment-timezone') return { type: 'sourceFile', filePath: TIME_ZONES };
  if (platform === 'web' && moduleName === 'object-inspect') {
    return { type: 'sourceFile', filePath: webInspect };
  }
  const resolved = context.resolveRequest(context, moduleName, platform);
  if (
    platform === 'web' &&
    resolved.type === 'sourceFile' &&
    (LEFT_OUT_FILES_ON_WEB.some((file) => file.test(resolved.filePath)) ||
      (!context.dev && LEFT_OUT_FILES_ON_WEB_RELEASE.some((file) => file.test(resolved.filePath))))
  ) {
    return { type: 'sourceFile', filePath: webLeftOutFile };
  }
  return resolved;
};

module.exports = config;
