import { defineConfig } from '@playwright/test';

import { localCardDetailsKey } from './scripts/local-card-details-key.cjs';
import { chromiumPath } from './scripts/web/chromiumPath';

const port = Number(process.env.E2E_PORT ?? 8091);

// This checkout's dummy card-details signing key, handed to the web build and the stand-in through
// their one setting; the workers inherit it, so tests can read the tokens the app signs.
process.env.CARD_DETAILS_SIGNING_KEY ||= localCardDetailsKey();

export default defineConfig({
  testDir: './e2e',
  timeout: 60_000,
  fullyParallel: false,
  workers: 1,
  retries: 0,
  reporter: [['list'], ['json', { outputFile: '.test-results/e2e.json' }]],
  use: {
    baseURL: `http://localhost:${port}`,
    viewport: { width: 390, height: 845 },
    // A fake camera, for the pages that a test lets use one; the others are refused it.
    launchOptions: { executablePath: chromiumPath(), args: ['--use-fake-device-for-media-stream'] },
    trace: 'off',
  },
  webServer: {
    command: 'npm run build:web && npm run serve',
    url: `http://localhost:${port}/api/v2/`,
    timeout: 240_000,
    reuseExistingServer: false,
    env: {
      PORT: String(port),
      STANDIN_TEST: '1',
      // The campaign and card pages of the maker's web site are served by the stand-in.
      WEBSITE_URL: `http://localhost:${port}`,
      CARD_DETAILS_SIGNING_KEY: process.env.CARD_DETAILS_SIGNING_KEY,
    },
    stdout: 'ignore',
    stderr: 'pipe',
  },
});
