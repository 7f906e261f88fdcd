import type { FastifyInstance } from 'fastify';
import { request as httpRequest } from 'node:http';

import { buildApp, type StandInOptions } from './app';

export const SEED_PASSWORD = 'Passw0rd!';

export type Reply = { status: number; body: Record<string, any>; headers: Record<string, string> };

export type CallOptions = {
  token?: string;
  body?: unknown;
  headers?: Record<string, string>;
  /** A local address to send from (another loopback address, as a different client). */
  from?: string;
};

export type Session = { accessToken: string; refreshToken: string; data: { id: number } };

export type StandInClient = {
  app: FastifyInstance;
  base: string;
  /** A real HTTP request; the body is sent as JSON, a token as the bearer header. */
  call(method: string, url: string, options?: CallOptions): Promise<Reply>;
  /** The last one-time code sent to the address (through the test control API). */
  lastCode(email: string): Promise<string>;
  /** Password login and its one-time code: a full session. */
  signIn(email: string, password?: string): Promise<Session>;
  close(): Promise<void>;
};

export const api = (path: string) => `/api/v2/${path}`;

/** One request sent from the given local address (fetch cannot choose it). */
function sendFrom(
  localAddress: string,
  method: string,
  url: string,
  headers: Record<string, string>,
  payload: string | undefined,
): Promise<{ status: number; text: string; replyHeaders: Record<string, string> }> {
  return new Promise((resolve, reject) => {
    const outgoing = httpRequest(url, { method, headers, localAddress }, (incoming) => {
      let text = '';
      incoming.setEncoding('utf8');
      incoming.on('data', (chunk: string) => (text += chunk));
      incoming.on('end', () =>
        resolve({
          status: incoming.statusCode ?? 0,
          text,
          replyHeaders: Object.fromEntries(
            Object.entries(incoming.headers).map(([name, value]) => [name, String(value)]),
          ),
        }),
      );
    });
    outgoing.on('error', reject);
    outgoing.end(payload);
  });
}

/**
 * The stand-in on a free local port, with the test control API and no codes on the console;
 * `prepare` may add hooks before it listens.
 */
export async function startStandIn(
  options: StandInOptions = {},
  prepare?: (app: FastifyInstance) => void,
): Promise<StandInClient> {
  const app = await buildApp({ testControl: true, printCodes: false, ...options });
  prepare?.(app);
  const base = await app.listen({ host: '127.0.0.1', port: 0 });

  async function call(method: string, url: string, options: CallOptions = {}): Promise<Reply> {
    const payload = options.body === undefined ? undefined : JSON.stringify(options.body);
    const headers = {
      ...(payload === undefined ? {} : { 'content-type': 'application/json' }),
      ...(options.token ? { authorization: `Bearer ${options.token}` } : {}),
      ...options.headers,
    };
    const { status, text, replyHeaders } =
      options.from === undefined
        ? await fetch(base + url, { method, body: payload, headers }).then(async (response) => ({
            status: response.status,
            text: await response.text(),
            replyHeaders: Object.fromEntries(response.headers),
          }))
        : await sendFrom(options.from, method, base + url, headers, payload);
    let body: Record<string, any> = {};
    try {
      body = JSON.parse(text);
    } catch {
      body = { text };
    }
    return { status, body, headers: replyHeaders };
  }

  async function lastCode(email: string): Promise<string> {
    return (await call('GET', `/__test__/otp?email=${encodeURIComponent(email)}`)).body.code;
  }

  async function signIn(email: string, password = SEED_PASSWORD): Promise<Session> {
    const login = await call('POST', api('auth/login'), {
      body: { username: email, password, grantType: 'password', clientId: 1, scopes: '*' },
    });
    if (login.status !== 200) throw new Error(`sign-in of ${email}: ${login.status}`);
    const verify = await call('POST', api('auth/verify-otp'), {
      token: login.body.accessToken,
      body: { userId: login.body.data.id, code: await lastCode(email), isSignupRoute: false },
    });
    if (verify.status !== 200) throw new Error(`code of ${email}: ${verify.status}`);
    return login.body as Session;
  }

  return { app, base, call, lastCode, signIn, close: () => app.close() };
}
