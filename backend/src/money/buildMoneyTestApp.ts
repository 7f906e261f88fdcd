import Fastify, { type FastifyInstance } from 'fastify';

import { ApiRefusal, refusalBody } from '../refusal';
import { installRequestContract } from '../requestContract';
import type { MoneyDeps, MoneyModule, UserRef } from './contract';
import { createMoneyModule } from './index';
import { MONEY_REQUESTS } from './requestShapes';

export type MoneyTestApp = {
  app: FastifyInstance;
  money: MoneyModule;
  users: Record<string, UserRef>;
  notifications: { userId: number; type: string; txnId?: string }[];
  /** Moves the fake clock on. */
  advance(ms: number): void;
  /** Makes `requireMoneyMovement` refuse the user as the UK rules would. */
  coolOff(email: string): void;
  /** Makes `requireMoneyMovement` refuse the user as one who still owes the UK assessments. */
  oweAssessments(email: string): void;
  /** Ends the user's sessions as the account side sees them (`hasLiveSession` false). */
  signOut(email: string): void;
  /** Sends a request as the user with that e-mail address (no bearer header for none). */
  call(
    email: string | null,
    method: 'GET' | 'POST',
    url: string,
    body?: Record<string, unknown>,
  ): Promise<{ status: number; body: any; text: string; headers: Record<string, string> }>;
  close(): Promise<void>;
};

export const START = Date.parse('2026-03-02T09:00:00.000Z');

const user = (
  id: number,
  email: string,
  kycLevelId: number,
  extra: Partial<UserRef> = {},
): UserRef => ({
  id,
  email,
  kycLevelId,
  isUkUser: false,
  countryCode: 'SG',
  preferredName: 'Test User',
  ...extra,
});

/** A bare app on a local port with the money routes, fake account-side services and a movable clock. */
export async function buildMoneyTestApp(): Promise<MoneyTestApp> {
  let now = START;
  const coolingOff = new Set<string>();
  const owing = new Set<string>();
  const signedOut = new Set<number>();
  const users: Record<string, UserRef> = {
    'verified@example.com': user(1, 'verified@example.com', 2, { preferredName: 'Vera Verified' }),
    'plus@example.com': user(2, 'plus@example.com', 3, {
      preferredName: 'Paulo Plus',
      countryCode: 'BR',
      kycIssuingCountry: 'BRA',
    }),
    'uk@example.com': user(3, 'uk@example.com', 2, { isUkUser: true, countryCode: 'GB' }),
    'new@example.com': user(4, 'new@example.com', 1),
  };
  const notifications: MoneyTestApp['notifications'] = [];
  const deps: MoneyDeps = {
    now: () => now,
    async authenticate(request) {
      const email = (request.headers.authorization ?? '').replace(/^Bearer /, '');
      const found = users[email];
      if (!found) throw new ApiRefusal(401, 'unauthenticated');
      return found;
    },
    requireMoneyMovement(u) {
      if (owing.has(u.email)) {
        throw new ApiRefusal(403, 'Please complete your assessments to continue', {
          message: 'incomplete_assessment',
        });
      }
      if (coolingOff.has(u.email)) {
        throw new ApiRefusal(403, 'You are in a cooling-off period', {
          coolingOffUntil: new Date(now + 3_600_000).toISOString(),
        });
      }
    },
    hasLiveSession: (userId) => !signedOut.has(userId),
    notify: (userId, n) => notifications.push({ userId, type: n.type, txnId: n.txnId }),
    addPoints: () => undefined,
  };
  const money = createMoneyModule(deps);
  Object.values(users).forEach((u) => money.addUser(u));
  const app = Fastify();
  app.setErrorHandler((error, _request, reply) => {
    if (error instanceof ApiRefusal) return reply.code(error.status).send(refusalBody(error));
    return reply.code(500).send({ message: String(error) });
  });
  installRequestContract(app, [MONEY_REQUESTS], { testMode: false });
  await money.register(app);
  const origin = await app.listen({ host: '127.0.0.1', port: 0 });
  return {
    app,
    money,
    users,
    notifications,
    advance: (ms) => {
      now += ms;
    },
    coolOff: (email) => coolingOff.add(email),
    oweAssessments: (email) => owing.add(email),
    signOut: (email) => signedOut.add(users[email].id),
    async call(email, method, url, body) {
      // Real requests: the injector's cookie dependency ships as ES modules that Jest does not load.
      const response = await fetch(`${origin}${url}`, {
        method,
        headers: {
          ...(email && { authorization: `Bearer ${email}` }),
          ...(body !== undefined && { 'content-type': 'application/json' }),
        },
        ...(body !== undefined && { body: JSON.stringify(body) }),
      });
      const text = await response.text();
      let parsed: unknown = text;
      try {
        parsed = JSON.parse(text);
      } catch {
        // an HTML page
      }
      return {
        status: response.status,
        body: parsed,
        text,
        headers: Object.fromEntries(response.headers),
      };
    },
    close: () => app.close(),
  };
}
