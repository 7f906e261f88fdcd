// What React and the libraries report through console.error is a fault unless a test said it
// expects it: the shared set-up fails the test (or, for a report that comes after the last test,
// the file) on anything else. The same holds for the console.warn calls that mean something is
// drawn wrong: the style helper's for a class it cannot read (it drops that class's style) and
// Animated's for an animation that does not say which driver runs it.
import { format } from 'node:util';

type Channel = 'error' | 'warn';

type Expected = { channel: Channel; matcher: string | RegExp; seen: boolean };

type Ledger = { expected: Expected[]; unexpected: { channel: Channel; text: string }[] };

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
  ledger().expected.push({ channel: 'error', matcher, seen: false });
}

/** As `expectConsoleError`, for a console.warn. */
export function expectConsoleWarning(matcher: string | RegExp): void {
  ledger().expected.push({ channel: 'warn', matcher, seen: false });
}

const DRAWING_WARNINGS = [
  /unknown or invalid utility/,
  /^Animated: `useNativeDriver` was not specified/,
];

function note(channel: Channel, args: unknown[]): boolean {
  const text = format(...args);
  const entry = ledger().expected.find(
    (expected) => expected.channel === channel && matches(expected.matcher, text),
  );
  if (entry) {
    entry.seen = true;
    return true;
  }
  if (channel === 'warn' && !DRAWING_WARNINGS.some((pattern) => pattern.test(text))) return false;
  // Where it came from, without the frames of this set-up and of the test runner.
  const origin = (new Error().stack ?? '')
    .split('\n')
    .slice(1)
    .filter((line) => !/consoleErrors|setupAfterEnv|node_modules\/(jest|expect)/.test(line))
    .slice(0, 12)
    .join('\n');
  ledger().unexpected.push({ channel, text: origin ? `${text}\n${origin}` : text });
  return false;
}

/** Takes one console.error call: true when a test expected it. */
export function noteConsoleError(args: unknown[]): boolean {
  return note('error', args);
}

/** Takes one console.warn call: true when a test expected it; only a drawing fault is a fault. */
export function noteConsoleWarning(args: unknown[]): boolean {
  return note('warn', args);
}

/** The faults of the test that just ended, cleared for the next one; empty when all was well. */
export function takeConsoleFaults(): string[] {
  const { expected, unexpected } = ledger();
  const faults = [
    ...unexpected.map(({ channel, text }) => `console.${channel} that no test expected:\n${text}`),
    ...expected
      .filter((entry) => !entry.seen)
      .map((entry) => `expected console.${entry.channel} never came: ${String(entry.matcher)}`),
  ];
  expected.length = 0;
  unexpected.length = 0;
  return faults;
}
