import type { FastifyInstance } from 'fastify';
import fs from 'node:fs';
import path from 'node:path';

import { buildApp } from './app';
import { ACCOUNT_SIDE, MONEY_SIDE } from './operations';

let app: FastifyInstance;
let base = '';
// Skipped, and so reported, until the money side's module exists; from then on it must answer all.
const moneyModulePresent = fs.existsSync(path.join(__dirname, 'money', 'index.ts'));

beforeAll(async () => {
  app = await buildApp({ printCodes: false });
  base = await app.listen({ host: '127.0.0.1', port: 0 });
});

afterAll(async () => {
  await app.close();
});

/** A route exists when the answer is anything but the server's own "Not Found". */
async function answers(operation: string): Promise<boolean> {
  const [method, path] = operation.split(' ');
  const response = await fetch(`${base}/api/v2/${path}`, {
    method,
    headers: method === 'GET' || method === 'DELETE' ? {} : { 'content-type': 'application/json' },
    body: method === 'GET' || method === 'DELETE' ? undefined : '{}',
  });
  const body = (await response.json()) as { message?: string };
  return !(response.status === 404 && body.message === 'Not Found');
}

it('lists the whole catalogue once', () => {
  expect(ACCOUNT_SIDE).toHaveLength(41);
  expect(MONEY_SIDE).toHaveLength(55);
  expect(new Set([...ACCOUNT_SIDE, ...MONEY_SIDE]).size).toBe(96);
});

it.each(ACCOUNT_SIDE)('answers %s', async (operation) => {
  expect(await answers(operation)).toBe(true);
});

(moneyModulePresent ? it.each(MONEY_SIDE) : it.skip.each(MONEY_SIDE))(
  'answers %s',
  async (operation) => {
    expect(await answers(operation)).toBe(true);
  },
);
