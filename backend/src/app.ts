import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';
import fs from 'node:fs';
import path from 'node:path';
import secureJson from 'secure-json-parse';

import { registerAuthRoutes } from './account/authRoutes';
import { registerCollectionRoutes } from './account/collectionRoutes';
import { API, type AccountContext } from './account/context';
import { authenticate, peekSession, requireMoneyMovement, userRefOf } from './account/guard';
import { registerNotificationRoutes } from './account/notificationRoutes';
import { registerPasskeyRoutes } from './account/passkeyRoutes';
import { registerPortfolioRoutes } from './account/portfolioRoutes';
import { registerRewardRoutes } from './account/rewardRoutes';
import { AccountState } from './account/state';
import { registerSumsubRoutes } from './account/sumsubRoutes';
import { registerUserRoutes } from './account/userRoutes';
import { registerVersionRoutes } from './account/versionRoutes';
import { registerCardArtworkRoutes } from './cardArtwork';
import { registerMediaRoutes } from './media/mediaRoutes';
import { type Clock, createClock } from './clock';
import { registerFlagRoutes } from './flags';
import type { MoneyDeps } from './money/contract';
import { createMoneyModule } from './money';
import { ACCOUNT_REQUESTS } from './account/requestShapes';
import { MONEY_REQUESTS } from './money/requestShapes';
import { ApiRefusal, refusalBody } from './refusal';
import { installRequestContract, registerContractViolationRoutes } from './requestContract';
import { appContentSecurityPolicy, registerSecurityHeaders } from './securityHeaders';
import { installTestHooks, registerTestRoutes } from './testControl';
import { registerWebsitePages } from './websitePages';

/**
 * Every field may be left out. Defaults are applied with ??, so an explicit false, as in
 * printCodes: false, is kept and not replaced by the default.
 */
export type StandInOptions = {
  /** Folder of the exported web app to serve beside the API; none serves the API alone. */
  staticDir?: string;
  /** Enables the `/__test__/` control API. */
  testControl?: boolean;
  logger?: boolean;
  /** Lifetime of access tokens; `ACCESS_TOKEN_TTL_MS`, else 15 minutes. */
  accessTokenTtlMs?: number;
  /** The password of every seed user; `SEED_PASSWORD`, else "Passw0rd!". */
  seedPassword?: string;
  /** Prints one-time codes to the console (the stand-in's mailbox); on unless turned off. */
  printCodes?: boolean;
  clock?: Clock;
};

/**
 * Accepts only a finite number above zero. Unset, "abc", "0" and "-5" all give undefined, so the
 * ?? chain in buildApp moves on to its next default instead of issuing tokens that expire at once.
 */
function envNumber(name: string): number | undefined {
  const value = Number(process.env[name]);
  return process.env[name] && Number.isFinite(value) && value > 0 ? value : undefined;
}

export async function buildApp(options: StandInOptions = {}): Promise<FastifyInstance> {
  const app = Fastify({ logger: options.logger ?? false });
  const clock = options.clock ?? createClock();
  const printCodes = options.printCodes ?? true;
  const state = new AccountState(clock, {
    accessTokenTtlMs: options.accessTokenTtlMs ?? envNumber('ACCESS_TOKEN_TTL_MS') ?? 15 * 60_000,
    refreshTokenTtlMs: 30 * 24 * 3600_000,
    seedPassword: options.seedPassword ?? process.env.SEED_PASSWORD ?? 'Passw0rd!',
    deliverCode(email, code) {
      if (printCodes) console.log(`[one-time code] ${email}: ${code}`);
    },
  });

  // The money module's view of the account side. Each function closes over state, so sessions,
  // users and points have one owner, and now() reads the clock on each call, which lets a moved
  // clock take effect immediately.
  const moneyDeps: MoneyDeps = {
    now: () => clock.now(),
    authenticate: async (request) => userRefOf(authenticate(state, request).user),
    requireMoneyMovement: (user) => requireMoneyMovement(state, user),
    hasLiveSession: (userId) => state.hasLiveSession(userId),
    notify(userId, notification) {
      const user = state.users.get(userId);
      // An id with no matching user is skipped silently, here and in addPoints, so a money
      // operation does not fail over a side effect.
      if (user) state.notify(user, notification);
    },
    addPoints(userId, points, reason) {
      const user = state.users.get(userId);
      if (user) state.addPoints(user, points, reason);
    },
  };
  const money = createMoneyModule(moneyDeps);
  const ctx: AccountContext = { state, money };

  // Bodiless POSTs still carry the JSON content type.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    // A blank body becomes undefined, not an error. Other text is parsed with __proto__ and
    // constructor keys dropped, so a body cannot alter the prototype of objects it is later merged
    // into.
    const raw = String(body);
    if (raw.trim() === '') return done(null, undefined);
    try {
      done(
        null,
        secureJson.parse(raw, undefined, { protoAction: 'remove', constructorAction: 'remove' }),
      );
    } catch {
      done(new ApiRefusal(400, 'Invalid JSON body'), undefined);
    }
  });

  app.setErrorHandler((error: FastifyError | ApiRefusal, request, reply) => {
    // The order of the checks matters: an ApiRefusal already carries its status and message, so it
    // is answered as it stands before the framework's own errors are looked at.
    if (error instanceof ApiRefusal) return reply.code(error.status).send(refusalBody(error));
    const status = (error as FastifyError).statusCode;
    if ((error as FastifyError).validation) {
      return reply.code(400).send(refusalBody(new ApiRefusal(400, 'Validation failed')));
    }
    // Other client errors, such as Fastify's 413 for an oversized body, keep their status and
    // message. What remains is logged in full but answered with a fixed text, so internal details
    // stay out of the reply.
    if (status && status >= 400 && status < 500) {
      return reply.code(status).send(refusalBody(new ApiRefusal(status, error.message)));
    }
    request.log.error(error);
    return reply
      .code(500)
      .send(refusalBody(new ApiRefusal(500, 'Something went wrong. Please try again.')));
  });

  // The app learns from every successful answer whether the user counts as a UK user.
  app.addHook('onSend', async (request, reply, payload) => {
    // An id set on the request wins over the one found in the session. With neither, or with an id
    // that state does not hold, the header is still sent, as 'false'.
    if (request.url.startsWith('/api/') && reply.statusCode >= 200 && reply.statusCode < 300) {
      const id = request.actingUserId ?? peekSession(state, request)?.userId;
      const user = id === undefined ? undefined : state.users.get(id);
      reply.header('x-isukuser', user?.isUkUser ? 'true' : 'false');
    }
    return payload;
  });

  // Before any route or plugin, so that the web app's files carry them too.
  registerSecurityHeaders(app, appContentSecurityPolicy());

  // Null when test control is off; the same value later decides whether the test routes are
  // registered at all.
  const testHooks = options.testControl ? installTestHooks(app) : null;
  // Before any API route, so that each is read through its operation's shape.
  const contract = installRequestContract(app, [ACCOUNT_REQUESTS, MONEY_REQUESTS], {
    testMode: Boolean(options.testControl),
  });

  app.get(`${API}/`, async () => ({ status: 'ok' }));
  registerVersionRoutes(app, ctx);
  registerAuthRoutes(app, ctx);
  registerPasskeyRoutes(app, ctx);
  registerUserRoutes(app, ctx);
  registerPortfolioRoutes(app, ctx);
  registerSumsubRoutes(app, ctx);
  registerNotificationRoutes(app, ctx);
  registerRewardRoutes(app, ctx);
  registerCollectionRoutes(app, ctx);
  await money.register(app);
  registerFlagRoutes(app);
  registerCardArtworkRoutes(app);
  registerWebsitePages(app);
  registerMediaRoutes(app);

  if (testHooks) {
    // The clock is added to the context because AccountContext is built here from state and money
    // alone, and the test API has to move the very clock both of them read.
    registerTestRoutes(app, { ...ctx, clock }, testHooks);
    registerContractViolationRoutes(app, contract);
  }

  const staticDir = options.staticDir;
  // A folder without index.html counts as no web build, so a missing export leaves the API running
  // alone instead of failing at start.
  const serveWeb = Boolean(staticDir && fs.existsSync(path.join(staticDir, 'index.html')));
  // The second test of staticDir is for the type checker, which cannot narrow it through the
  // Boolean() result.
  if (serveWeb && staticDir) {
    // Loaded only when serving the web build: its dependencies ship as ES modules.
    const { default: fastifyStatic } = await import('@fastify/static');
    // With wildcard off, the plugin adds a route for each file it finds at start in place of a
    // catch-all, so unknown page addresses fall through to the handler below. Files added to the
    // folder later are not picked up.
    await app.register(fastifyStatic, { root: path.resolve(staticDir), wildcard: false });
  }
  app.setNotFoundHandler((request, reply) => {
    // The web app routes on the client: every other page address gets the app itself.
    const page = !request.url.startsWith('/api/') && !request.url.startsWith('/__test__');
    // GET /wallet gets index.html, while POST /wallet and GET /api/wallet get the 404. serveWeb
    // must be tested first, because sendFile exists on the reply only once the static plugin is
    // registered.
    if (serveWeb && request.method === 'GET' && page) {
      return reply.type('text/html').sendFile('index.html');
    }
    // The catalogue test recognises a missing route by this exact message, so a route's own 404
    // needs a different one.
    return reply.code(404).send(refusalBody(new ApiRefusal(404, 'Not Found')));
  });

  return app;
}
