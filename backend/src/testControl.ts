import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { AccountContext } from './account/context';
import { userRefOf } from './account/guard';
import { hashPassword } from './account/passwords';
import {
  type AccountUser,
  type KycOutcome,
  LEVEL_NAMES,
  type LevelId,
  profileOf,
} from './account/model';
import { newUser } from './account/seed';
import type { Clock } from './clock';
import { ApiRefusal } from './refusal';

export type TestControlDeps = AccountContext & { clock: Clock };

/**
 * Without a body a scripted reply only holds the request back by delayMs, and the route then
 * answers as usual; the status counts only together with a body.
 */
type ScriptedReply = { status?: number; body?: unknown; delayMs?: number };
type Script = { method: string; path: string; replies: ScriptedReply[]; repeatLast: boolean };

export type RecordedRequest = {
  method: string;
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, unknown>;
  /** Whether a non-empty authorization header came along; its value is never kept. */
  hasAuthorization: boolean;
  body: unknown;
  status: number;
  at: string;
};

const SECRET_HEADERS = new Set(['authorization', 'cookie', 'set-cookie', 'proxy-authorization']);
/**
 * The words code and otp must be the whole key, while password and token match anywhere in it:
 * accessToken is masked, countryCode stays readable.
 */
const SECRET_FIELD = /password|token|^code$|^otp$/i;

/** A copy of a request body with passwords, codes and tokens replaced. */
function maskSecrets(value: unknown, key = ''): unknown {
  if (SECRET_FIELD.test(key) && (typeof value === 'string' || typeof value === 'number'))
    return '***';
  if (Array.isArray(value)) return value.map((v) => maskSecrets(v));
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, maskSecrets(v, k)]));
  }
  return value;
}

/**
 * A short script path gets the API prefix, so auth/login becomes /api/v2/auth/login, while
 * /ulvaro-card is kept as it is.
 */
function normalisePath(path: string): string {
  if (path.startsWith('/')) return path;
  return `/api/v2/${path}`;
}

function urlPath(url: string): string {
  const at = url.indexOf('?');
  return at < 0 ? url : url.slice(0, at);
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The card-details page: scripted and recorded like the API, its token masked. */
const CARD_DETAILS_PAGE = '/ulvaro-card';

/** Whether scripts and the recording cover the request: the API and the card-details page. */
const isWatched = (url: string) => url.startsWith('/api/') || urlPath(url) === CARD_DETAILS_PAGE;

/** Scripts and recording; installed before any route so that they cover the money side too. */
export function installTestHooks(app: FastifyInstance) {
  let scripts: Script[] = [];
  let recorded: RecordedRequest[] = [];

  // A script path with a question mark has to equal the whole URL, query order included; one
  // without it matches whatever the query is. The first match in the order of adding wins.
  const scriptFor = (request: FastifyRequest): Script | undefined =>
    scripts.find(
      (s) =>
        s.method === request.method &&
        (s.path.includes('?') ? s.path === request.url : s.path === urlPath(request.url)),
    );

  app.addHook('preHandler', async (request: FastifyRequest, reply: FastifyReply) => {
    if (!isWatched(request.url)) return;
    const script = scriptFor(request);
    if (!script) return;
    // The reply is taken before any waiting, so requests that overlap during a delay do not share
    // one unless the last is repeating. With replies A and B, repeatLast gives A, B, B and so on;
    // without it the third request reaches the real route.
    const next =
      script.replies.length > 1 || !script.repeatLast ? script.replies.shift() : script.replies[0];
    if (script.replies.length === 0) scripts = scripts.filter((s) => s !== script);
    if (!next) return;
    if (next.delayMs) await sleep(next.delayMs);
    // Sending from the hook and returning the reply ends the request here, so the route handler
    // does not run.
    if (next.body !== undefined) return reply.code(next.status ?? 200).send(next.body);
  });

  // Runs after the reply has gone out, so the status is the final one, scripted replies included.
  app.addHook('onResponse', async (request: FastifyRequest, reply: FastifyReply) => {
    if (!isWatched(request.url)) return;
    recorded.push({
      method: request.method,
      path: urlPath(request.url),
      query: maskSecrets({ ...((request.query ?? {}) as Record<string, unknown>) }) as Record<
        string,
        unknown
      >,
      headers: Object.fromEntries(
        Object.entries(request.headers).filter(([k]) => !SECRET_HEADERS.has(k)),
      ),
      hasAuthorization: Boolean(request.headers.authorization),
      body: maskSecrets(request.body),
      status: reply.statusCode,
      at: new Date().toISOString(),
    });
  });

  return {
    // A new script replaces the one with the same method and path. An empty list of replies
    // therefore just removes it.
    addScript(script: Script) {
      scripts = scripts.filter((s) => !(s.method === script.method && s.path === script.path));
      if (script.replies.length > 0) scripts.push(script);
    },
    // A function, because clearing puts a new array in place; a plain property would go on showing
    // the old one.
    recorded: () => recorded,
    clearRecorded() {
      recorded = [];
    },
    reset() {
      scripts = [];
      recorded = [];
    },
  };
}

export type TestHooks = ReturnType<typeof installTestHooks>;

/**
 * Turns anything that is not a keyed object, such as null, text or an array, into an empty one, so
 * callers can read keys without checking first.
 */
function record(value: unknown): Record<string, unknown> {
  return value && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}

function targetUser(deps: TestControlDeps, email: unknown): AccountUser {
  const user = deps.state.findByEmail(email);
  if (!user) throw new ApiRefusal(404, `No user with the email ${String(email)}`);
  return user;
}

/**
 * Takes milliseconds as a number, or a date text. A text that Date.parse cannot read gives NaN and
 * is refused with 400 before it reaches the clock.
 */
function timeOf(value: unknown): number {
  const ms = typeof value === 'number' ? value : Date.parse(String(value));
  if (!Number.isFinite(ms)) throw new ApiRefusal(400, 'now must be a time');
  return ms;
}

/** Merges the account-side keys of a partial user record; the money side takes the rest. */
function mergeAccountFields(user: AccountUser, partial: Record<string, unknown>): void {
  const plain = [
    'preferredName',
    'legalName',
    'countryCode',
    'preferredLocale',
    'preferredTimezone',
    'preferredDisplayCurrency',
    'enablePushNotifications',
    'enableEmailNotifications',
    'phoneNumber',
    'kycSumsubStatus',
    'userAppStatus',
    'kycMobileCountryCode',
    'kycIssuingCountry',
    'isUkUser',
    'emailVerified',
    'rewards',
    'checkIns',
  ] as const;
  const target = user as unknown as Record<string, unknown>;
  // The test is for the key and not its value, so null or false is written too, and an absent key
  // leaves the field alone.
  for (const key of plain) if (key in partial) target[key] = partial[key];
  if ('checkInTestMode' in partial) user.checkInTestMode = partial.checkInTestMode === true;
  if ('kycStatus' in partial) user.kycSumsubStatus = String(partial.kycStatus);
  if ('kycLevelId' in partial) user.kycLevelId = Number(partial.kycLevelId) as LevelId;
  // Comes after kycLevelId, so the name wins when both are given. Object.entries yields the ids as
  // text, hence the Number.
  if ('kycLevel' in partial) {
    const id = Object.entries(LEVEL_NAMES).find(([, name]) => name === partial.kycLevel)?.[0];
    if (!id) throw new ApiRefusal(400, `Unknown level ${String(partial.kycLevel)}`);
    user.kycLevelId = Number(id) as LevelId;
  }
  for (const key of ['referral', 'nftCampaignDetails', 'investor', 'appropriateness'] as const) {
    // Only the given keys of these objects change. A value that is no object counts as empty and
    // changes nothing.
    if (key in partial) Object.assign(user[key], record(partial[key]));
  }
  if ('affiliate' in partial) user.affiliate = partial.affiliate as AccountUser['affiliate'];
  if ('password' in partial) user.passwordHash = hashPassword(String(partial.password));
  // The given list replaces the old one. Entries without a numeric id get one from their place:
  // the third gets 90002.
  if (Array.isArray(partial.notifications)) {
    user.notifications = partial.notifications.map((raw: unknown, index: number) => {
      const n = record(raw);
      return {
        ...n,
        id: typeof n.id === 'number' ? n.id : 90_000 + index,
        type: String(n.type ?? 'community_engagement'),
        read: Boolean(n.read),
        createdAt: String(n.createdAt ?? new Date().toISOString()),
        message: {
          title: '',
          body: '',
          ...record(n.message),
        } as AccountUser['notifications'][number]['message'],
      };
    });
  }
}

export function registerTestRoutes(
  app: FastifyInstance,
  deps: TestControlDeps,
  hooks: TestHooks,
): void {
  const { state, clock } = deps;
  const userView = (user: AccountUser) => ({
    user: profileOf(user),
    checkIns: user.checkIns,
    checkInTestMode: user.checkInTestMode,
    notifications: user.notifications,
    passkeys: user.passkeys.length,
    money: deps.money.snapshot(user.id),
  });

  app.post('/__test__/reset', async () => {
    clock.reset();
    state.reset();
    hooks.reset();
    deps.money.reset();
    return { ok: true };
  });

  app.get('/__test__/otp', async (request) => {
    const email = String(record(request.query).email ?? '').toLowerCase();
    const code = state.lastCodeByEmail.get(email);
    if (!code) throw new ApiRefusal(404, `No code was sent to ${email}`);
    return { email, code };
  });

  // Each key acts on its own and an absent one changes nothing. The keys about a user all aim at
  // the one email in the body, which the global ones do not need.
  app.post('/__test__/scenario', async (request) => {
    const body = record(request.body);
    if (typeof body.forceUpdate === 'boolean') state.scenario.forceUpdate = body.forceUpdate;
    if (typeof body.latestVersion === 'string') state.scenario.latestVersion = body.latestVersion;
    if (body.expireTokens === true) state.expireAccessTokens();
    if ('ukUser' in body) targetUser(deps, body.email).isUkUser = Boolean(body.ukUser);
    if ('blockUser' in body) {
      const user = targetUser(deps, body.email);
      user.kycSumsubStatus = body.blockUser ? 'rejected' : 'approved';
      user.userAppStatus = body.blockUser ? 'blocked' : 'active';
    }
    if (typeof body.coolingOffHours === 'number') {
      const user = targetUser(deps, body.email);
      user.investor = {
        status: 'passed',
        result: user.investor.result ?? 'restricted',
        resultReasons: null,
      };
      user.appropriateness = {
        ...user.appropriateness,
        status: 'passed',
        result: user.appropriateness.result ?? '10/10',
        totalAttempts: user.appropriateness.totalAttempts ?? 1,
        blockedUntil: null,
        coolingOff: new Date(clock.now() + body.coolingOffHours * 3600_000).toISOString(),
      };
    }
    return { scenario: state.scenario };
  });

  app.get('/__test__/user', async (request) =>
    userView(targetUser(deps, record(request.query).email)),
  );

  app.post('/__test__/user', async (request) => {
    const body = record(request.body);
    let user = state.findByEmail(body.email);
    if (!user) {
      if (typeof body.email !== 'string' || body.email === '')
        throw new ApiRefusal(400, 'email is required');
      user = newUser({
        id: state.nextUserId++,
        email: body.email,
        passwordHash: hashPassword(state.settings.seedPassword),
        preferredName: String(body.preferredName ?? 'Tess'),
        countryCode: String(body.countryCode ?? 'SG'),
        now: clock.now(),
      });
      // Set before the merge below, so a body with emailVerified false still has the last word.
      user.emailVerified = true;
      state.users.set(user.id, user);
      deps.money.addUser(userRefOf(user));
    }
    const { email: _email, ...partial } = body;
    mergeAccountFields(user, partial);
    deps.money.mergeUser(userRefOf(user), partial);
    return userView(user);
  });

  app.post('/__test__/script', async (request) => {
    const body = record(request.body);
    if (
      typeof body.method !== 'string' ||
      typeof body.path !== 'string' ||
      !Array.isArray(body.replies)
    ) {
      throw new ApiRefusal(400, 'method, path and replies are required');
    }
    // The hook compares with request.method, which is in upper case, so a script given as get has
    // to be stored as GET.
    hooks.addScript({
      method: body.method.toUpperCase(),
      path: normalisePath(body.path),
      replies: body.replies.map((r) => record(r) as ScriptedReply),
      repeatLast: body.repeatLast === true,
    });
    return { ok: true };
  });

  app.post('/__test__/clock', async (request) => {
    const body = record(request.body);
    if ('now' in body) clock.set(timeOf(body.now));
    if (typeof body.advanceMs === 'number') clock.advance(body.advanceMs);
    return { now: new Date(clock.now()).toISOString() };
  });

  app.get('/__test__/requests', async () => hooks.recorded());
  app.delete('/__test__/requests', async () => {
    hooks.clearRecorded();
    return { ok: true };
  });

  app.post('/__test__/kyc', async (request) => {
    const body = record(request.body);
    const user = targetUser(deps, body.email);
    // This is the user's own object, so the changes below stay with the user and the reply shows
    // it as it now stands.
    const outcome: KycOutcome = user.kycOutcome;
    if (typeof body.level === 'string') outcome.level = body.level;
    if (typeof body.legalName === 'string') outcome.legalName = body.legalName;
    if ('investor' in body) {
      const { category, ...investor } = record(body.investor);
      // Replaces the whole investor outcome and files the category under result; the spread adds
      // no result key when no category came. The score below is treated the same way.
      outcome.investor = {
        ...investor,
        ...(category !== undefined && { result: category as string }),
      };
    }
    if ('appropriateness' in body) {
      const { score, ...appropriateness } = record(body.appropriateness);
      outcome.appropriateness = {
        ...appropriateness,
        ...(score !== undefined && { result: score as string }),
      };
    }
    return { kycOutcome: outcome };
  });
}
