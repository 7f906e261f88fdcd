// Day headings and local times read the same on every machine: the tests run in UTC, and a test
// that needs another zone says so.
process.env.TZ = 'UTC';

const untranspiled = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  '@sentry/react-native',
  '@sentry/.*',
  'native-base',
  'react-native-svg',
  'lucide-react-native',
  'react-native-switch',
  'react-native-indicators',
  'react-native-spotlight-tour',
  'react-native-toast-message',
  'react-native-qrcode-svg',
  'mixpanel-react-native',
  'uuid',
  'react-native-reanimated',
  'react-native-worklets',
  'react-native-keyboard-controller',
  '@react-native-firebase/.*',
  'react-native-branch',
  'react-native-passkey',
  '@sumsub/.*',
  'twrnc',
  '@noble/.*',
];

module.exports = {
  // Jest reads the timeout from the top level only, not from a project. Screens that mount the
  // whole app transform many files on their first test, and each stand-in test starts a real
  // server: on a busy machine either can pass the five-second default.
  testTimeout: 20_000,
  // No `workerIdleMemoryLimit`: a worker replaced near the end of a run is still starting when Jest
  // asks it to end, and Jest kills it as if it had leaked.
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      // Clears the timers a file leaves running, so that every worker exits when the run ends.
      testEnvironment: '<rootDir>/test/appEnvironment.js',
      roots: ['<rootDir>/src', '<rootDir>/test'],
      setupFiles: ['<rootDir>/test/setup.ts'],
      setupFilesAfterEnv: ['<rootDir>/test/setupAfterEnv.ts'],
      transformIgnorePatterns: [`node_modules/(?!(${untranspiled.join('|')}))`],
      moduleNameMapper: {
        '^@/(.*)$': '<rootDir>/src/$1',
        // The same time-zone data as the app bundle (see metro.config.js).
        '^moment-timezone$':
          '<rootDir>/node_modules/moment-timezone/builds/moment-timezone-with-data-1970-2030.js',
        // Single-icon imports resolve to ES modules that Jest does not load; take their CommonJS twins.
        '^lucide-react-native/icons/(.*)$':
          '<rootDir>/node_modules/lucide-react-native/dist/cjs/icons/$1.js',
      },
    },
    {
      displayName: 'backend',
      testEnvironment: '<rootDir>/test/nodeEnvironment.js',
      roots: ['<rootDir>/backend'],
      setupFiles: ['<rootDir>/test/backendSetup.ts'],
      transform: { '^.+\\.[jt]sx?$': 'babel-jest' },
    },
    {
      // The build and lint tools' own tests.
      displayName: 'tools',
      testEnvironment: 'node',
      roots: ['<rootDir>/scripts'],
      transform: { '^.+\\.[jt]sx?$': 'babel-jest' },
    },
  ],
};
