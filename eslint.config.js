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

/**
 * What each layer's own code may reach besides the directions above. Tests may reach further for
 * their fixtures (a reply type, the token holder).
 */
const CODE_ZONES = [
  {
    target: './src/domain',
    from: './src/icons',
    message: 'A rule draws nothing: src/domain imports no icon.',
  },
  {
    target: './src/domain',
    from: './src/shell',
    except: ['./errors'],
    message: 'Of the shell, src/domain imports only its error reporting; pass anything else in.',
  },
  {
    target: './src/domain',
    from: './src/platform',
    except: ['./os'],
    message: 'Of the adapters, src/domain reads only the platform flags; pass anything else in.',
  },
  {
    target: ['./src/api', './src/state'],
    from: ['./src/ui', './src/icons'],
    message: 'Below the screens: src/api and src/state import neither the kit nor the icons.',
  },
  {
    target: './src/api',
    from: './src/shell',
    except: ['./errors', './navigation'],
    message: 'Of the shell, src/api imports only its error and navigation helpers.',
  },
  {
    target: './src/state',
    from: './src/shell',
    except: ['./analytics', './errors'],
    message: 'Of the shell, src/state imports only its analytics and error reporting.',
  },
  {
    target: './src/state',
    from: './src/api',
    except: ['./types'],
    message:
      'Of src/api, a store imports only the reply types: the loads that call the backend live in src/domain.',
  },
  {
    target: './src/ui',
    from: './src/api',
    message: 'The kit knows no backend call: take it as a prop or a handler.',
  },
  {
    target: './src/ui',
    from: './src/shell',
    except: ['./errors'],
    message:
      'The kit knows no route or navigation: of the shell it imports only the error helpers.',
  },
  {
    target: './src/icons',
    from: ['./src/features', './src/shell', './src/api', './src/state', './src/platform'],
    message: 'An icon draws what its props say: it knows no screen, store, backend or adapter.',
  },
  {
    target: './src/icons',
    from: './src/ui',
    except: ['./theme'],
    message: 'Of the kit, an icon takes only the theme: its scale and colour tokens.',
  },
  {
    target: APP_FOLDERS.filter((folder) => folder !== 'icons').map((folder) => `./src/${folder}`),
    from: './src/icons/index.ts',
    message:
      'Import each icon from its own file: the index would pull every drawing into the first start.',
  },
];

/** Jest's kits and fakes stay out of what ships. */
const TEST_KIT_ZONE = {
  target: './src',
  from: './test',
  message: 'Only tests and benchmarks import the Jest kits of test/.',
};

/** The stand-in's route modules share rules through the modules beside them, never each other. */
const MONEY_ROUTES_ZONE = {
  target: './backend/src/money/routes',
  from: './backend/src/money/routes',
  message: 'A route module imports no other route module: move the shared rule into money/.',
};

/** Business code takes an adapter through its folder's interface, never one of its files. */
const adapterFiles = {
  group: ['@/platform/*/*', '!@/platform/spotlightTour/overlayName'],
  message: "Import the adapter as '@/platform/<name>': it picks the platform's file itself.",
};

const platformOsCheck = {
  selector: "MemberExpression[object.name='Platform'][property.name='OS']",
  message:
    'A platform difference lives in src/platform: read a flag or call a function of an adapter.',
};

const TEST_ID_MESSAGE = 'A test id comes from TEST_IDS (src/testIds.ts), shared with the tests.';
const inlineTestIds = [
  "JSXAttribute[name.name='testID'] > Literal",
  "JSXAttribute[name.name='testID'] > JSXExpressionContainer > Literal",
  "JSXAttribute[name.name='testID'] > JSXExpressionContainer > TemplateLiteral",
].map((selector) => ({ selector, message: TEST_ID_MESSAGE }));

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
    // What ships: no Jest kit.
    files: ['index.ts', 'src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', '**/*.bench.{ts,tsx}'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        { zones: [...LAYER_ZONES, ...CODE_ZONES, TEST_KIT_ZONE] },
      ],
    },
  },
  {
    files: ['backend/src/money/routes/*.ts'],
    ignores: ['**/*.test.ts'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: [...LAYER_ZONES, MONEY_ROUTES_ZONE] }],
    },
  },
  {
    // Business code: adapters through their interface, no platform checks of its own.
    files: ['index.ts', 'src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', '**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [...nativeOnlyPaths, zonedDatesPath], patterns: [adapterFiles] },
      ],
      'no-restricted-syntax': ['error', platformOsCheck],
    },
  },
  {
    // The screens' test ids live in the one table the tests read.
    files: ['src/features/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-syntax': ['error', platformOsCheck, ...inlineTestIds] },
  },
  {
    // The two that hold the date library: the zone-following instance and the zone list.
    files: ['src/domain/helpers/zonedMoment.ts', 'src/state/timezoneList.ts'],
    rules: {
      'no-restricted-imports': ['error', { paths: nativeOnlyPaths, patterns: [adapterFiles] }],
    },
  },
  {
    // Every spec takes `test` and `expect` from the support kit: it holds each worker's stand-in.
    files: ['e2e/**/*.spec.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@playwright/test',
              allowTypeImports: true,
              message: "Import test and expect from './support/test' (or './support/qr').",
            },
          ],
        },
      ],
    },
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
