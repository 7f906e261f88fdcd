const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

const APP_FOLDERS = ['shell', 'api', 'state', 'domain', 'ui', 'icons', 'features', 'platform'];

/**
 * The directions an import must never take. Paths are resolved (the `@/` alias through
 * tsconfig, relative paths from the importing file), so both spellings of a path are caught, and
 * so are `require` and `import()`.
 */
const LAYER_ZONES = [
  {
    target: ['./src/ui', './src/domain', './src/state', './src/api', './src/platform'],
    from: './src/features',
    message: 'Only the shell and the features themselves may import a feature.',
  },
  {
    target: './src/domain',
    from: './src/ui',
    message: 'Rules stay apart from the UI kit: move the shared part into src/domain.',
  },
  {
    target: './src/platform',
    from: APP_FOLDERS.filter((folder) => folder !== 'platform').map((folder) => `./src/${folder}`),
    message: 'An adapter takes what it needs as arguments; it imports no app folder.',
  },
  {
    target: './src',
    from: './backend',
    message: 'The app talks to the stand-in over HTTP only.',
  },
  {
    target: './backend',
    from: './src',
    message: 'The stand-in is its own program: it imports nothing of the app.',
  },
];

/**
 * Native-only libraries: only their adapters' phone files import them, so that none reaches the
 * web build (each adapter's web file works without its library).
 */
const NATIVE_ONLY = [
  'react-native-keyboard-controller',
  'expo-camera',
  'react-native-passkey',
  '@sumsub/react-native-mobilesdk-module',
  '@react-native-firebase/app',
  '@react-native-firebase/messaging',
  '@sentry/react-native',
  'react-native-reanimated-carousel',
  'expo-video-thumbnails',
  'expo-media-library',
  'expo-file-system',
];

const nativeOnlyPaths = NATIVE_ONLY.map((name) => ({
  name,
  message: 'A native-only library: import its adapter in src/platform instead.',
}));

/** Dates follow the user's zone only through the app's instance of the date library. */
const zonedDatesPath = {
  name: 'moment-timezone',
  message: "Import moment from '@/domain/helpers/zonedMoment': it follows the user's zone.",
};

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: [
      'dist/*',
      'dist-e2e/*',
      'node_modules/*',
      'test-results/*',
      'playwright-report/*',
      '.expo/*',
    ],
  },
  {
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      'import/no-unresolved': 'off',
    },
  },
  {
    files: ['**/*.{js,jsx,ts,tsx,mjs,cjs}'],
    settings: {
      'import/resolver': {
        typescript: { project: './tsconfig.json' },
        node: { extensions: ['.js', '.jsx', '.ts', '.tsx', '.json'] },
      },
    },
    rules: {
      'import/no-restricted-paths': ['error', { zones: LAYER_ZONES }],
    },
  },
  {
    files: ['index.ts', 'src/**/*.{ts,tsx}'],
    // Tests do not ship: they may name a library to fake it.
    ignores: ['src/platform/*/*.native.{ts,tsx}', '**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', { paths: [...nativeOnlyPaths, zonedDatesPath] }],
    },
  },
  {
    // The two that hold the date library: the zone-following instance and the zone list.
    files: ['src/domain/helpers/zonedMoment.ts', 'src/state/timezoneList.ts'],
    rules: { 'no-restricted-imports': ['error', { paths: nativeOnlyPaths }] },
  },
  {
    // The forget at logout relies on it: tokens reach the holder through its one owner only.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/api/sessionTokens.ts', '**/*.test.{ts,tsx}', '**/*.bench.{ts,tsx}'],
    rules: {
      'no-restricted-properties': [
        'error',
        ...['setToken', 'setRefreshToken', 'removeToken'].map((property) => ({
          property,
          message: 'The token holder is written by src/api/sessionTokens.ts alone.',
        })),
      ],
    },
  },
]);
