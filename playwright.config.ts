import { defineConfig } from '@playwright/test';
import { execSync } from 'node:child_process';

import { localCardDetailsKey } from './scripts/local-card-details-key.cjs';

// Browser tests drive Debian's chromium (or CHROMIUM_PATH); no browser is ever downloaded.
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('chromium was not found on PATH; set CHROMIUM_PATH');
}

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
    launchOptions: { executablePath: chromiumPath() },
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
      CARD_DETAILS_SIGNING_KEY: process.env.CARD_DETAILS_SIGNING_KEY,
    },
    stdout: 'ignore',
    stderr: 'pipe',
  },
});
