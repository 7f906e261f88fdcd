/* eslint-disable @typescript-eslint/no-require-imports */
import { cleanup } from '@testing-library/react-native';

import { forgetRecentReads } from '@/domain/data/recentRead';

import { noteConsoleError, takeConsoleFaults } from './consoleErrors';

require('react-native-reanimated').setUpTests();

const printError = console.error.bind(console);
console.error = (...args: unknown[]) => {
  if (!noteConsoleError(args)) printError(...args);
};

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
  failOnConsoleFaults();
});
// A report that lands after the last test ended still fails its file.
afterAll(failOnConsoleFaults);
