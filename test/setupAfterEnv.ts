/* eslint-disable @typescript-eslint/no-require-imports */
import { cleanup } from '@testing-library/react-native';

import { forgetRecentReads } from '@/domain/data/recentRead';

import { noteConsoleError, noteConsoleWarning, takeConsoleFaults } from './consoleErrors';
import { restoreStandardLook } from './fakes/premierTheme';

require('react-native-reanimated').setUpTests();

const printError = console.error.bind(console);
console.error = (...args: unknown[]) => {
  if (!noteConsoleError(args)) printError(...args);
};
const printWarning = console.warn.bind(console);
console.warn = (...args: unknown[]) => {
  if (!noteConsoleWarning(args)) printWarning(...args);
};

// The style helper keeps quiet under Jest; here it reports each class it cannot read (and whose
// style it drops) as it does in the app, so that such a class fails the test that draws it.
jest.mock('../node_modules/twrnc/dist/cjs/helpers.js', () => ({
  ...jest.requireActual('../node_modules/twrnc/dist/cjs/helpers.js'),
  warn: (...args: unknown[]) => console.warn(...args),
}));

function failOnConsoleFaults(): void {
  const faults = takeConsoleFaults();
  if (faults.length > 0) throw new Error(faults.join('\n\n'));
}

// Each test reads the backend afresh: no answer of the test before serves it.
beforeEach(forgetRecentReads);

afterEach(() => {
  // Unmounted first (the library's own cleanup then finds nothing left), so that what a test's
  // tree reports up to its end counts for that test and nothing of it can land in the next one.
  cleanup();
  // A test that switched to the premier look (`setPremier`) leaves the next one the standard look.
  restoreStandardLook();
  failOnConsoleFaults();
});
// A report that lands after the last test ended still fails its file.
afterAll(failOnConsoleFaults);
