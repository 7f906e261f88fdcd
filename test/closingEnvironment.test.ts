/* eslint-disable @typescript-eslint/no-require-imports */
// The environment is a plain CommonJS file that Jest loads before any transform.
const { closingEnvironment, HEAP_KEPT_BYTES } = require('./closingEnvironment') as {
  closingEnvironment: (base: new (...args: never[]) => object) => new () => TestEnvironment;
  HEAP_KEPT_BYTES: number;
};

type Timers = Pick<
  typeof globalThis,
  | 'setTimeout'
  | 'clearTimeout'
  | 'setInterval'
  | 'clearInterval'
  | 'setImmediate'
  | 'clearImmediate'
>;
type TestEnvironment = { global: Timers; teardown(): Promise<void> };

/** A stand-in for Jest's node environment: its global holds Node's own timers. */
class BaseEnvironment {
  /**
   * The environment replaces the functions on this object only, so the bare `setImmediate` used in
   * the tests below stays Node's own and is not tracked.
   */
  global: Timers = {
    setTimeout,
    clearTimeout,
    setInterval,
    clearInterval,
    setImmediate,
    clearImmediate,
  };
  tornDown = false;
  async teardown(): Promise<void> {
    this.tornDown = true;
  }
}

/**
 * Node sets `_destroyed` on a timer once it is cleared or has fired for the last time. A handle
 * without that mark counts as running.
 */
const running = (handle: unknown) =>
  (handle as { hasRef(): boolean; _destroyed?: boolean })._destroyed !== true;

describe('the test environment', () => {
  // The timers are wrapped in the constructor, so each `new Environment()` below has its own set
  // of pending handles.
  const Environment = closingEnvironment(BaseEnvironment as never);

  it('clears every timer, interval and immediate its file left running when the file is done', async () => {
    const environment = new Environment();
    const calls: string[] = [];
    // The delays are far longer than the test takes, so only the clean-up can end these two.
    const timeout = environment.global.setTimeout(() => calls.push('timeout'), 3_000);
    const interval = environment.global.setInterval(() => calls.push('interval'), 5_000);
    environment.global.setImmediate(() => calls.push('immediate'));
    expect([timeout, interval].every(running)).toBe(true);

    await environment.teardown();

    expect([timeout, interval].some(running)).toBe(false);
    // Immediates run in the order they were queued: had the environment's one survived, it would
    // have run before this one and left its word in `calls`.
    await new Promise((resolve) => setImmediate(resolve));
    expect(calls).toEqual([]);
    // The clean-up overrides `teardown`, so this shows that it still calls the base class's own.
    expect((environment as unknown as BaseEnvironment).tornDown).toBe(true);
  });

  it('leaves the timers alone while the file runs: they fire, clear and repeat as before', async () => {
    const environment = new Environment();
    const { global } = environment;
    const calls: string[] = [];
    await new Promise<void>((resolve) => {
      // The extra argument has to pass through the tracking wrapper to reach the callback.
      global.setTimeout((word: string) => calls.push(word), 1, 'fired');
      const cleared = global.setTimeout(() => calls.push('cleared'), 1);
      global.clearTimeout(cleared);
      let ticks = 0;
      // An interval's callback is not wrapped, as it fires more than once: its handle stays
      // pending between ticks until `clearInterval` removes it.
      const interval = global.setInterval(() => {
        ticks += 1;
        calls.push(`tick ${ticks}`);
        if (ticks === 2) {
          global.clearInterval(interval);
          resolve();
        }
      }, 5);
    });
    expect(calls).toEqual(['fired', 'tick 1', 'tick 2']);
    await environment.teardown();
  });

  it('collects the garbage a file left once the heap is past its kept size, without --expose-gc', async () => {
    const environment = new Environment();
    const start = process.memoryUsage().heapUsed;
    // Doubles in plain arrays, 8 KB each: enough to pass the kept size by 64 MB.
    const garbageBytes = Math.max(HEAP_KEPT_BYTES - start, 0) + 64 * 2 ** 20;
    // With 100 MB in use at the start, the sum is 156 + 64 = 220 MB, or 28,160 arrays. With the
    // heap already past the kept size, it is 64 MB.
    let garbage: number[][] | null = Array.from({ length: Math.ceil(garbageBytes / 8192) }, () =>
      new Array<number>(1024).fill(Math.random()),
    );
    expect(process.memoryUsage().heapUsed).toBeGreaterThan(HEAP_KEPT_BYTES);
    // The collector frees only what nothing refers to, so the arrays must be let go before the
    // teardown.
    garbage = null;

    // At least 64 MB was added, so the 32 MB allowed below cannot be met unless the collection
    // really ran.
    await environment.teardown();

    expect(garbage).toBeNull();
    // What the worker's earlier files keep alive stays; this file's garbage is gone.
    expect(process.memoryUsage().heapUsed).toBeLessThan(start + 32 * 2 ** 20);
  });
});
