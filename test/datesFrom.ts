/** Every timer API but `Date`: the file's timers stay real while its dates are chosen. */
const TIMERS = [
  'setTimeout',
  'clearTimeout',
  'setInterval',
  'clearInterval',
  'setImmediate',
  'clearImmediate',
  'nextTick',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'hrtime',
  'performance',
] as const;

/**
 * Dates start at `now` and run on with the real time, while timers stay real: for tests on real
 * timers that show times relative to now ("7m ago", "Today"), which would read differently on
 * either side of midnight. `jest.useRealTimers()` ends it.
 */
export function datesFrom(now: number | Date): void {
  jest.useFakeTimers({ now, advanceTimers: true, doNotFake: [...TIMERS] });
}
