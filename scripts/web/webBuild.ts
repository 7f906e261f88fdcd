import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import { buildApp } from '../../backend/src/app';
import { deferSharedScriptsOf } from './sharedScripts';

export const PROJECT_ROOT = path.resolve(__dirname, '..', '..');

/** The web bundles' folder inside an export. */
export const bundleFolder = (exportDir: string) =>
  path.join(exportDir, '_expo', 'static', 'js', 'web');

/** A fresh folder under the system's temporary folder. */
export const tempFolder = (name: string) =>
  fs.mkdtempSync(path.join(os.tmpdir(), `ulvaropay-${name}-`));

/**
 * `expo export --platform web` (a minified production bundle) of the project at `projectRoot` into
 * `outDir`, with the build settings of the caller's environment, as `npm run build:web` takes
 * them. Throws when it fails.
 */
export function exportWeb(options: {
  projectRoot: string;
  outDir: string;
  sourceMaps?: boolean;
  quiet?: boolean;
}): void {
  const cli = path.join(PROJECT_ROOT, 'node_modules', 'expo', 'bin', 'cli');
  const args = [cli, 'export', '--platform', 'web', '--output-dir', options.outDir];
  if (options.sourceMaps) args.push('--source-maps');
  const result = spawnSync(process.execPath, args, {
    cwd: options.projectRoot,
    env: { ...process.env, CI: '1' },
    stdio: options.quiet ? ['ignore', 'ignore', 'pipe'] : 'inherit',
    encoding: 'utf8',
  });
  if (result.status !== 0) {
    throw new Error(`expo export failed in ${options.projectRoot}\n${result.stderr ?? ''}`);
  }
  // As `npm run build:web` does: the shared file waits until the first screen is drawn.
  deferSharedScriptsOf(options.outDir);
}

export type Served = { url: string; close: () => Promise<void> };

async function listen(app: FastifyInstance): Promise<Served> {
  await app.listen({ port: 0, host: '127.0.0.1' });
  const { port } = app.server.address() as AddressInfo;
  // WebAuthn and the app's own checks want the host name, not the address.
  return { url: `http://localhost:${port}`, close: () => app.close() };
}

/**
 * The exported app with the stand-in backend behind it, as `npm start` serves it; `testControl`
 * adds the test API (the one-time codes for a scripted sign-in).
 */
export async function serveWithStandIn(exportDir: string, testControl = false): Promise<Served> {
  return listen(await buildApp({ staticDir: exportDir, printCodes: false, testControl }));
}

/** An exported app with no backend, its pages sent as the stand-in sends the app's. */
export async function serveStatic(exportDir: string): Promise<Served> {
  const { default: Fastify } = await import('fastify');
  const { default: fastifyStatic } = await import('@fastify/static');
  const app = Fastify();
  await app.register(fastifyStatic, { root: path.resolve(exportDir), wildcard: false });
  app.setNotFoundHandler((_request, reply) => reply.type('text/html').sendFile('index.html'));
  return listen(app);
}
