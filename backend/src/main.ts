/*
 * Starts the HTTP server from environment settings: it builds the app around one clock, waits
 * until the port is open, and then prints the start banner. A rejection at any step is logged and
 * ends the process with exit code 1.
 */
import fs from 'node:fs';
import path from 'node:path';

import { buildApp } from './app';
import { createClock, startAtOf } from './clock';
import { startBanner } from './startBanner';

async function main() {
  const port = Number(process.env.PORT ?? 8080);
  const host = process.env.HOST ?? '127.0.0.1';
  const staticDir = process.env.STATIC_DIR ?? path.resolve(__dirname, '../../dist');
  const testControl = process.env.STANDIN_TEST === '1';
  const clock = createClock(startAtOf(process.env.STANDIN_NOW));
  const app = await buildApp({ staticDir, testControl, clock });
  await app.listen({ port, host });
  console.log(
    startBanner({
      port,
      servesApp: fs.existsSync(path.join(staticDir, 'index.html')),
      seedPassword: process.env.SEED_PASSWORD ?? 'Passw0rd!',
      testControl,
    }),
  );
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
