import { defineConfig } from '@playwright/test';

import {
  e2eWorkers,
  standInOrigin,
  standInPorts,
  WORKER_BUILDS,
  workerBuildDir,
} from './e2e/support/standIns';
import { e2eNow } from './e2e/support/startTime';
import { localCardDetailsKey } from './scripts/local-card-details-key.cjs';
import { chromiumPath } from './scripts/web/chromiumPath';

// One stand-in per worker (E2E_WORKERS, on E2E_PORT, E2E_PORT + 1, …): the tests reset and
// script the stand-in's state, so no two workers may share one. Each worker's `baseURL` is its
// own stand-in's origin (e2e/support/test.ts).
const ports = standInPorts();
const origins = ports.map(standInOrigin);

// This checkout's dummy card-details signing key, handed to the web build and the stand-ins through
// their one setting; the workers inherit it, so tests can read the tokens the app signs.
process.env.CARD_DETAILS_SIGNING_KEY ||= localCardDetailsKey();

// The app is built once, naming the first stand-in as the maker's web site (its campaign and card
// pages are served by the stand-in), then copied for each stand-in with its own origin filled in.
// Playwright starts the servers one after another, each once the one before answers, so the copies
// are made before any other stand-in starts.
const buildOnce = [
  'npm run build:web',
  `npx tsx scripts/web/workerBuilds.ts dist ${WORKER_BUILDS} ${origins[0]} ${origins.join(' ')}`,
].join(' && ');

// `E2E_NOW` starts the stand-ins' clocks and each page's at one instant (e2e/support/startTime.ts);
// a text that is no date-time stops the run here.
const runStart = e2eNow();

export default defineConfig({
  testDir: './e2e',
  timeout: 60_000,
  // The tests of one file run in order in one worker; files are shared out among the workers.
  fullyParallel: false,
  workers: e2eWorkers(),
  retries: 0,
  reporter: [['list'], ['json', { outputFile: '.test-results/e2e.json' }]],
  use: {
    viewport: { width: 390, height: 845 },
    // A fake camera, for the pages that a test lets use one; the others are refused it.
    launchOptions: { executablePath: chromiumPath(), args: ['--use-fake-device-for-media-stream'] },
    trace: 'off',
  },
  webServer: ports.map((port, index) => ({
    command: index === 0 ? `${buildOnce} && npm run serve` : 'npm run serve',
    url: `${origins[index]}/api/v2/`,
    timeout: index === 0 ? 240_000 : 60_000,
    reuseExistingServer: false,
    env: {
      PORT: String(port),
      STANDIN_TEST: '1',
      STATIC_DIR: workerBuildDir(port),
      WEBSITE_URL: origins[0],
      CARD_DETAILS_SIGNING_KEY: process.env.CARD_DETAILS_SIGNING_KEY,
      STANDIN_NOW: runStart === undefined ? '' : new Date(runStart).toISOString(),
    },
    stdout: 'ignore' as const,
    stderr: 'pipe' as const,
  })),
});
