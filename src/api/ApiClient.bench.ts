// Run with `npm run bench:refresh`; kept out of the test run by its name.
/* eslint-disable @typescript-eslint/no-require-imports */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { nodeHttpAdapter } from '../../test/nodeHttpAdapter';

// The factory runs when the config module is first loaded and reads BENCH_API_URL at that moment,
// so the address must be in the environment before anything loads the client.
jest.mock('@/domain/config', () => ({
  ...jest.requireActual('@/domain/config'),
  API_URL: process.env.BENCH_API_URL,
}));

const CONCURRENT = 200;
const ROUNDS = 7;

type ClientModule = typeof import('./ApiClient');
type HolderModule = typeof import('./AppDataSingleton');

/** Accepts only the current token; every refresh issues the next one. */
function startServer() {
  // The one number that decides which access token is valid: at 3, only `Bearer access-3` gets a
  // 200.
  let generation = 1;
  let refreshes = 0;
  const server = http.createServer((request, response) => {
    const send = (status: number, body: unknown) => {
      response.writeHead(status, { 'content-type': 'application/json' });
      response.end(JSON.stringify(body));
    };
    // Nothing reads the request body, so it has to be drained, or `end` would not fire and no
    // reply would go out.
    request.resume();
    request.on('end', () => {
      if (request.url === '/api/v2/auth/new-auth-tokens') {
        refreshes += 1;
        generation += 1;
        send(200, { accessToken: `access-${generation}`, refreshToken: `refresh-${generation}` });
      } else if (request.headers.authorization === `Bearer access-${generation}`) {
        send(200, { ok: true });
      } else {
        send(401, { message: 'unauthenticated', errorMessage: 'unauthenticated' });
      }
    });
  });
  return {
    server,
    current: () => generation,
    refreshes: () => refreshes,
    /** The next requests with the present token are refused until one refresh. */
    expire: () => {
      // With the client holding `access-1`, this moves the generation to 2 and that token gets a
      // 401. The refresh then moves it to 3 and hands out `access-3`.
      generation += 1;
    },
  };
}

/**
 * Starts all the requests together and returns the milliseconds until the last is answered. One
 * rejected request rejects the whole batch, so a failed round gives no time.
 */
async function timeBatch(get: (index: number) => Promise<unknown>): Promise<number> {
  const start = process.hrtime.bigint();
  await Promise.all(Array.from({ length: CONCURRENT }, (_, index) => get(index)));
  return Number(process.hrtime.bigint() - start) / 1e6;
}

/**
 * Sorts a copy, since `sort` works in place. With seven rounds the index is 3, the fourth value,
 * so one slow round cannot shift the result much.
 */
const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

it(`times ${CONCURRENT} refused requests through one refresh against ${CONCURRENT} accepted ones`, async () => {
  const backend = startServer();
  await new Promise<void>((resolve) => backend.server.listen(0, '127.0.0.1', resolve));
  const { port } = backend.server.address() as AddressInfo;
  process.env.BENCH_API_URL = `http://127.0.0.1:${port}`;

  // Required here rather than imported at the top, because the port is known only once the server
  // listens.
  const { ApiClient } = require('./ApiClient') as ClientModule;
  const { AppDataSingleton } = require('./AppDataSingleton') as HolderModule;
  ApiClient.defaults.adapter = nodeHttpAdapter;
  const holder = AppDataSingleton.getInstance();
  const get = (index: number) => ApiClient.get(`${process.env.BENCH_API_URL}/api/v2/item/${index}`);

  const accepted: number[] = [];
  const refused: number[] = [];
  try {
    holder.setToken(`access-${backend.current()}`);
    holder.setRefreshToken('refresh');
    await timeBatch(get); // warm-up: sockets and code paths

    for (let round = 0; round < ROUNDS; round += 1) {
      // Sets the token afresh, so that the accepted batch meets no refusal whatever the round
      // before left behind.
      holder.setToken(`access-${backend.current()}`);
      accepted.push(await timeBatch(get));

      backend.expire();
      const before = backend.refreshes();
      refused.push(await timeBatch(get));
      // Exactly one refresh must serve the whole refused batch; with more, the ratio would measure
      // something else.
      expect(backend.refreshes() - before).toBe(1);
    }
  } finally {
    backend.server.close();
  }

  const acceptedMs = median(accepted);
  const refusedMs = median(refused);
  process.stdout.write(
    [
      '',
      `refresh bench: ${CONCURRENT} concurrent requests, median of ${ROUNDS} rounds`,
      `  accepted with a valid token:         ${acceptedMs.toFixed(1)} ms`,
      `  refused, one refresh, then replayed: ${refusedMs.toFixed(1)} ms`,
      `  ratio refused / accepted:            ${(refusedMs / acceptedMs).toFixed(2)}`,
      '',
    ].join('\n'),
  );
}, 120000);
