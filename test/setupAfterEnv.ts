/* eslint-disable @typescript-eslint/no-require-imports */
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

afterEach(failOnConsoleFaults);
// A report that lands after the last test ended still fails its file.
afterAll(failOnConsoleFaults);
