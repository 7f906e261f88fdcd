/**
 * The instant a browser-test run starts its clocks at: `E2E_NOW` (a date-time text such as
 * "2026-12-28T23:55:00Z"), so that a run can be made at any hour on purpose. The stand-ins' clocks
 * start there (and start there again at each reset), and each test's page starts its clock there.
 * Without it both follow the machine's clock.
 */
export function e2eNow(env: Record<string, string | undefined> = process.env): number | undefined {
  const value = env.E2E_NOW?.trim();
  if (!value) return undefined;
  const ms = Date.parse(value);
  if (!Number.isFinite(ms)) {
    throw new Error(`E2E_NOW must be a date-time such as 2026-12-28T23:55:00Z, not "${value}"`);
  }
  return ms;
}

/** Where a test that installs the page's clock starts it: the run's instant, else now. */
export const clockStart = (): number => e2eNow() ?? Date.now();
