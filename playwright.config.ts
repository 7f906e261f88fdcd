import { defineConfig } from '@playwright/test';

import { chromiumPath } from './scripts/web/chromiumPath';

const port = Number(process.env.E2E_PORT ?? 8091);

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
    env: { PORT: String(port), STANDIN_TEST: '1' },
    stdout: 'ignore',
    stderr: 'pipe',
  },
});
