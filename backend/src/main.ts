import path from 'node:path';

import { buildApp } from './app';

async function main() {
  const port = Number(process.env.PORT ?? 8080);
  const host = process.env.HOST ?? '127.0.0.1';
  const staticDir = process.env.STATIC_DIR ?? path.resolve(__dirname, '../../dist');
  const app = await buildApp({ staticDir, testControl: process.env.STANDIN_TEST === '1' });
  await app.listen({ port, host });
  console.log(`Ulvaropay is served at http://localhost:${port}`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
