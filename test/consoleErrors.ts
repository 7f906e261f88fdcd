// What React and the libraries report through console.error is a fault unless a test said it
// expects it: the shared set-up fails the test (or, for a report that comes after the last test,
// the file) on anything else.
import { format } from 'node:util';

type Expected = { matcher: string | RegExp; seen: boolean };

type Ledger = { expected: Expected[]; unexpected: string[] };

const KEY = Symbol.for('ulvaropay.consoleErrors');

function ledger(): Ledger {
  const holder = globalThis as { [KEY]?: Ledger };
  holder[KEY] ??= { expected: [], unexpected: [] };
  return holder[KEY];
}

const matches = (matcher: string | RegExp, text: string) =>
  typeof matcher === 'string' ? text.includes(matcher) : matcher.test(text);

/**
 * Declares that the running test makes something report this error (text it contains, or a
 * pattern); the report is then kept off the output, and the test fails if it never comes.
 */
export function expectConsoleError(matcher: string | RegExp): void {
  ledger().expected.push({ matcher, seen: false });
}

/** Takes one console.error call: true when a test expected it. */
export function noteConsoleError(args: unknown[]): boolean {
  const text = format(...args);
  const entry = ledger().expected.find((expected) => matches(expected.matcher, text));
  if (entry) {
    entry.seen = true;
    return true;
  }
  // Where it came from, without the frames of this set-up and of the test runner.
  const origin = (new Error().stack ?? '')
    .split('\n')
    .slice(1)
    .filter((line) => !/consoleErrors|setupAfterEnv|node_modules\/(jest|expect)/.test(line))
    .slice(0, 12)
    .join('\n');
  ledger().unexpected.push(origin ? `${text}\n${origin}` : text);
  return false;
}

/** The faults of the test that just ended, cleared for the next one; empty when all was well. */
export function takeConsoleFaults(): string[] {
  const { expected, unexpected } = ledger();
  const faults = [
    ...unexpected.map((text) => `console.error that no test expected:\n${text}`),
    ...expected
      .filter((entry) => !entry.seen)
      .map((entry) => `expected console.error never came: ${String(entry.matcher)}`),
  ];
  expected.length = 0;
  unexpected.length = 0;
  return faults;
}
