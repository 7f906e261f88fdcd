import type { FastifyRequest } from 'fastify';

import { ACCOUNT_SIDE, MONEY_SIDE } from './operations';
import { startStandIn, type StandInClient } from './standInClient';

/** Names that a lookup on a plain object finds on its prototype. */
const PROTOTYPE_NAMES = ['constructor', '__proto__', 'toString', 'hasOwnProperty'];

const RECIPIENT = '0x8ba1f109551bd432803012645ac136ddd64dba72';

/** Operations whose normal answer would end the test's own session. */
const SESSION_ENDING = new Set(['POST auth/logout', 'POST user/confirm-deletion']);

type Seen = { route: string; query: Set<string>; body: Set<string> };

let client: StandInClient;
let token = '';
/** What each request read: its route pattern and the query and body keys its handler looked at. */
const seen = new Map<string, Seen>();

/** Replaces a value with a proxy that notes which keys are read from it. */
function watched<T extends object>(value: T, keys: Set<string>): T {
  return new Proxy(value, {
    get(target, key, receiver) {
      if (typeof key === 'string') keys.add(key);
      return Reflect.get(target, key, receiver);
    },
  });
}

beforeAll(async () => {
  client = await startStandIn({}, (app) =>
    app.addHook('preHandler', async (request: FastifyRequest) => {
      const id = request.headers['x-probe'];
      if (typeof id !== 'string') return;
      const entry: Seen = {
        route: request.routeOptions.url ?? '',
        query: new Set(),
        body: new Set(),
      };
      seen.set(id, entry);
      request.query = watched((request.query ?? {}) as object, entry.query);
      if (request.body && typeof request.body === 'object') {
        request.body = watched(request.body as object, entry.body);
      }
    }),
  );
  // Records in every list, so that filters run over something.
  await client.call('POST', '/__test__/user', {
    body: {
      email: 'plus@example.com',
      cards: [{ cardId: 77, status: 'active' }],
      cardTransactions: [{ usdAmount: '-5.00' }],
      addressBook: [{ name: 'Sam', address: RECIPIENT, cryptoId: 'ETH' }],
      incomingDeposits: [{ cryptoId: 'USDT', amount: '10' }],
      stakes: { SOL: [{ amount: '1', stakePeriodId: 1 }] },
    },
  });
  token = (await client.signIn('plus@example.com')).accessToken;
  const swap = { fromCryptoId: 'USDT', toCryptoId: 'ETH', fromAmount: '10' };
  const swapped = await client.call('POST', '/api/v2/swap/confirm-swap', { token, body: swap });
  expect(swapped.body).toMatchObject({ fromAmount: '10' });
});

afterAll(() => client.close());

let probes = 0;
async function send(method: string, url: string, body?: Record<string, unknown>) {
  const id = String((probes += 1));
  const hasBody = method !== 'GET' && method !== 'DELETE';
  const reply = await client.call(method, url, {
    token,
    headers: { 'x-probe': id },
    ...(hasBody && { body: body ?? {} }),
  });
  return { reply, seen: seen.get(id) };
}

const operations = [...ACCOUNT_SIDE, ...MONEY_SIDE].filter((op) => !SESSION_ENDING.has(op));

describe.each(operations)('%s', (operation) => {
  const [method, target] = operation.split(' ');
  const [path, search = ''] = target.split('?');

  it('answers prototype names in every query, path and body parameter without a fault', async () => {
    const first = await send(method, `/api/v2/${target}`);
    expect(first.reply.status).not.toBe(500);
    const route = first.seen?.route ?? '';
    const queryKeys = new Set([
      ...new URLSearchParams(search).keys(),
      ...(first.seen?.query ?? []),
    ]);
    const faults: string[] = [];
    const probe = async (label: string, url: string, body?: Record<string, unknown>) => {
      const { reply } = await send(method, url, body);
      if (reply.status >= 500) faults.push(`${label}: ${reply.status} ${reply.body.message}`);
    };

    for (const name of PROTOTYPE_NAMES) {
      for (const key of queryKeys) {
        const query = new URLSearchParams(search);
        query.set(key, name);
        await probe(`?${key}=${name}`, `/api/v2/${path}?${query}`);
      }
      const routeParts = route.split('/');
      for (const [at, part] of routeParts.entries()) {
        if (!part.startsWith(':')) continue;
        // The other parameters keep the catalogue's sample values.
        const parts = `/api/v2/${path}`.split('/');
        parts[at] = encodeURIComponent(name);
        await probe(`${part}=${name}`, parts.join('/') + (search ? `?${search}` : ''));
      }
      if (method === 'POST') {
        // The body keys the handler read from an empty body, then from one filled with the name.
        const bodyKeys = new Set(first.seen?.body ?? []);
        const filled = Object.fromEntries([...bodyKeys].map((key) => [key, name]));
        const { seen: second } = await send(method, `/api/v2/${target}`, filled);
        for (const key of second?.body ?? []) bodyKeys.add(key);
        for (const key of bodyKeys)
          await probe(`body ${key}=${name}`, `/api/v2/${target}`, {
            [key]: name,
          });
      }
    }
    expect(faults).toEqual([]);
  });
});

// The sweep means something only if the handlers read their filters over real records.
it.each([
  ['/api/v2/transaction-history', ['txnPurpose', 'txnStatus', 'cryptoId', 'dateFrom', 'dateTo']],
  ['/api/v2/card/transactions', ['type', 'status', 'lastFourDigits', 'dateFrom', 'dateTo']],
])('saw %s read its filters', (route, keys) => {
  const read = new Set(
    [...seen.values()].filter((entry) => entry.route === route).flatMap((e) => [...e.query]),
  );
  expect([...read]).toEqual(expect.arrayContaining(keys));
});
