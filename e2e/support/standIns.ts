/**
 * The stand-in servers of a browser-test run: one per worker, so that no worker sees another's
 * state, its resets or its recorded requests. Worker `i` (its `parallelIndex`) talks only to the
 * server on `E2E_PORT + i`, which serves a copy of the one web build with that origin filled in.
 * Read by `playwright.config.ts` (to start them) and by the workers' `baseURL` fixture.
 */

/** How many workers, and so stand-ins, when `E2E_WORKERS` names no number. */
const DEFAULT_WORKERS = 4;

/** The first stand-in's port when `E2E_PORT` names none. */
const DEFAULT_PORT = 8091;

function wholeNumber(name: string, value: string | undefined, fallback: number): number {
  if (value === undefined || value.trim() === '') return fallback;
  const number = Number(value);
  if (!Number.isInteger(number) || number < 1) {
    throw new Error(`${name} must be a whole number above 0, not "${value}"`);
  }
  return number;
}

/** The workers' count from `E2E_WORKERS`. */
export function e2eWorkers(env: Record<string, string | undefined> = process.env): number {
  return wholeNumber('E2E_WORKERS', env.E2E_WORKERS, DEFAULT_WORKERS);
}

/** The stand-ins' ports: `E2E_PORT`, `E2E_PORT + 1`, … one per worker. */
export function standInPorts(env: Record<string, string | undefined> = process.env): number[] {
  const first = wholeNumber('E2E_PORT', env.E2E_PORT, DEFAULT_PORT);
  return Array.from({ length: e2eWorkers(env) }, (_, index) => first + index);
}

/** A stand-in's origin: the host name `localhost`, which passkeys want, and its port. */
export const standInOrigin = (port: number) => `http://localhost:${port}`;

/** The folder of the workers' copies of the web build (`scripts/web/workerBuilds.ts`). */
export const WORKER_BUILDS = 'dist-e2e';

/** The copy of the web build that the stand-in on `port` serves. */
export const workerBuildDir = (port: number) => `${WORKER_BUILDS}/${port}`;
