/**
 * Runs one of the app's kit handlers so that its failure cannot stop the kit: the kit stays open
 * and goes on reporting. Failures are only written to the console, and only with debug logging on.
 */
export function callHandler<T>(
  handler: ((value: T) => unknown) | undefined,
  value: T,
  debug: boolean,
): void {
  if (!handler) return;
  const report = (error: unknown) => {
    if (debug) console.warn('[kyc] a kit handler failed', error);
  };
  try {
    const result = handler(value);
    if (result && typeof (result as Promise<unknown>).then === 'function') {
      (result as Promise<unknown>).then(undefined, report);
    }
  } catch (error) {
    report(error);
  }
}
