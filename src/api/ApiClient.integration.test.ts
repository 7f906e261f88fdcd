// The real client, services and session store against the stand-in backend in a child process:
// this test environment cannot load the server itself.
/* eslint-disable @typescript-eslint/no-require-imports */
import { create, type AxiosInstance } from 'axios';
import { type ChildProcessWithoutNullStreams, spawn } from 'node:child_process';
import net from 'node:net';
import path from 'node:path';

import { nodeHttpAdapter } from '../../test/nodeHttpAdapter';

// `API_URL` is fixed when the config module first loads, which is why `beforeAll` sets the
// variable before it requires the client. The public key is 64 characters long, and the refresh
// test expects the same value in the body sent.
jest.mock('@/domain/config', () => ({
  ...jest.requireActual('@/domain/config'),
  API_URL: process.env.INTEGRATION_API_URL,
  CLIENT_PUBLIC_KEY: 'ab'.repeat(32),
}));

type ClientModule = typeof import('./ApiClient');
type ServiceModule = typeof import('./ApiService');
type HolderModule = typeof import('./AppDataSingleton');
type AuthStoreModule = typeof import('@/state/useAuthStore');
type UserStoreModule = typeof import('@/state/useUserStore');

type Recorded = {
  method: string;
  path: string;
  headers: Record<string, unknown>;
  hasAuthorization: boolean;
  body: unknown;
  status: number;
};

const ROOT = path.resolve(__dirname, '../..');
const EMAIL = 'verified@example.com';
const PASSWORD = 'Passw0rd!';
const READY_WITHIN_MS = 20_000;
const CONCURRENT = 20;
// The server ends with its stdin, so it goes down with this test process however that ends.
const BOOT = [
  "process.stdin.on('end', () => process.exit(0)).resume();",
  "require('./backend/src/main.ts');",
].join(' ');

let server: ChildProcessWithoutNullStreams | undefined;
/**
 * Everything the child prints, kept so that a failed start can show the server's own message.
 */
let serverOutput = '';
let control: AxiosInstance;

let ApiClient: ClientModule['ApiClient'];
let ApiService: ServiceModule['ApiService'];
let holder: ReturnType<HolderModule['AppDataSingleton']['getInstance']>;
let useAuthStore: AuthStoreModule['useAuthStore'];
let useUserStore: UserStoreModule['useUserStore'];

/**
 * Port 0 lets the system choose a free port. The probe is closed before the promise resolves, so
 * that the child can bind the number itself.
 */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as net.AddressInfo;
      probe.close(() => resolve(port));
    });
  });
}

async function waitUntilReady(): Promise<void> {
  const deadline = Date.now() + READY_WITHIN_MS;
  for (;;) {
    // `exitCode` stays null while the child runs. With no child at all the value is undefined,
    // which also counts as not running.
    if (server?.exitCode !== null) {
      throw new Error(`The stand-in exited (${server?.exitCode}):\n${serverOutput}`);
    }
    try {
      const reply = await control.get('/api/v2/', { timeout: 1000 });
      if (reply.status === 200) return;
    } catch {
      // Not listening yet.
    }
    if (Date.now() > deadline) {
      throw new Error(`The stand-in did not answer within ${READY_WITHIN_MS} ms:\n${serverOutput}`);
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/**
 * Ends the child through its stdin, which the boot script answers with exit code 0, and kills it
 * if it is still there after 3 seconds. It returns at once when no child was started or it has
 * already ended, so calling it both after a failed start and in `afterAll` does no harm.
 */
async function stopServer(): Promise<void> {
  const child = server;
  if (!child || child.exitCode !== null || child.signalCode !== null) return;
  // The listener is set before stdin is closed, so the exit cannot be missed.
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  child.stdin.end();
  const timer = setTimeout(() => child.kill('SIGKILL'), 3000);
  await exited;
  clearTimeout(timer);
}

async function recorded(): Promise<Recorded[]> {
  return (await control.get<Recorded[]>('/__test__/requests')).data;
}

const api = (operation: string) => `/api/v2/${operation}`;

beforeAll(async () => {
  const port = await freePort();
  const base = `http://127.0.0.1:${port}`;
  process.env.INTEGRATION_API_URL = base;
  // A separate client for the tests' own calls. It resolves on every status, so a 401 can be
  // asserted rather than caught, and it goes round `ApiClient` with its token handling.
  control = create({ baseURL: base, adapter: nodeHttpAdapter, validateStatus: () => true });

  // `--import tsx` lets the plain `require` in the boot script load TypeScript.
  server = spawn(process.execPath, ['--import', 'tsx', '-e', BOOT], {
    cwd: ROOT,
    env: {
      ...process.env,
      PORT: String(port),
      HOST: '127.0.0.1',
      STANDIN_TEST: '1',
      STATIC_DIR: path.join(ROOT, 'no-web-build-here'),
    },
  });
  const collect = (chunk: Buffer) => {
    serverOutput += chunk.toString('utf8');
  };
  // Without a listener, a failed spawn would be thrown as an uncaught error; here its text joins
  // the output instead.
  server.on('error', (error) => collect(Buffer.from(String(error))));
  server.stdout.on('data', collect);
  server.stderr.on('data', collect);

  try {
    await waitUntilReady();
  } catch (error) {
    await stopServer();
    throw error;
  }

  // Loaded only now that the address is set. The tests share these instances, so a token set on
  // the holder is the one the client sends.
  ({ ApiClient } = require('./ApiClient') as ClientModule);
  ({ ApiService } = require('./ApiService') as ServiceModule);
  holder = (require('./AppDataSingleton') as HolderModule).AppDataSingleton.getInstance();
  ({ useAuthStore } = require('@/state/useAuthStore') as AuthStoreModule);
  ({ useUserStore } = require('@/state/useUserStore') as UserStoreModule);
  ApiClient.defaults.adapter = nodeHttpAdapter;
}, READY_WITHIN_MS + 5000);

afterAll(stopServer);

// The tests run in order and share one session: the first signs in, the next two use its tokens
// and the last ends it. Run alone, a later test would have no session to work with.
describe('the client against the stand-in', () => {
  it('signs in with password and one-time code and stores the session as the app does', async () => {
    const login = await ApiService.auth.handleLogin({
      username: EMAIL,
      password: PASSWORD,
      grantType: 'password',
      clientId: 1,
      publicKey: 'ab'.repeat(32),
      scopes: '*',
    });
    const session = login.data;
    expect(session).toMatchObject({
      accessToken: expect.any(String),
      refreshToken: expect.any(String),
      tokenType: expect.any(String),
      expiresIn: expect.any(Number),
      isBiometricEnabled: false,
      data: { id: expect.any(Number), email: EMAIL, userAppStatus: 'active' },
    });

    // The session goes into the store and the holder before the code is verified, since the verify
    // request must already carry the bearer, as the log check below confirms.
    useAuthStore.getState().setAuth(session, session.data, session.isBiometricEnabled);
    holder.setToken(session.accessToken);
    holder.setRefreshToken(session.refreshToken);

    const { code } = (await control.get(`/__test__/otp?email=${encodeURIComponent(EMAIL)}`)).data;
    const verified = await ApiService.auth.handleVerifyOTP(session.data.id, code, false);
    expect(verified.data).toBeTruthy();

    // The prefix keeps just the sign-in calls, so entries for other paths cannot shift the two
    // positions read here.
    const [sentLogin, sentCode] = (await recorded()).filter((r) =>
      r.path.startsWith('/api/v2/auth'),
    );
    expect(sentLogin).toMatchObject({ path: api('auth/login'), status: 200 });
    // `toEqual` pins the whole body: `fcmDeviceId` goes out as null although the call above does
    // not pass it.
    expect(sentLogin.body).toEqual({
      username: EMAIL,
      password: '***',
      grantType: 'password',
      clientId: 1,
      publicKey: 'ab'.repeat(32),
      scopes: '*',
      fcmDeviceId: null,
    });
    expect(sentCode).toMatchObject({
      path: api('auth/verify-otp'),
      status: 200,
      hasAuthorization: true,
    });
    expect(useAuthStore.getState()).toMatchObject({
      accessToken: session.accessToken,
      refreshToken: session.refreshToken,
      user: session.data,
    });
  });

  it('reads the profile and the reference lists with the fields the app uses', async () => {
    const profile = (await ApiService.user.getUserProfile()).data;
    expect(profile).toMatchObject({
      email: EMAIL,
      preferredName: expect.any(String),
      enablePushNotifications: expect.any(Boolean),
      enableEmailNotifications: expect.any(Boolean),
      preferredDisplayCurrency: expect.any(String),
      preferredTimezone: expect.any(String),
      preferredLocale: expect.any(String),
      kycLevel: 'Verified',
      kycLevelId: 2,
      kycSumsubStatus: expect.any(String),
      referral: expect.objectContaining({ referralCode: 'ULV00002' }),
      investor: expect.objectContaining({ status: expect.any(String) }),
      appropriateness: expect.objectContaining({ status: expect.any(String) }),
    });
    useUserStore.getState().setUserProfile(profile);

    const [countries, languages, currencies] = await Promise.all([
      ApiService.auth.getCountries(),
      ApiService.auth.getLanguages(),
      ApiService.auth.getCurrencies(),
    ]);
    for (const list of [countries.data, languages.data, currencies.data]) {
      expect(list.length).toBeGreaterThan(0);
    }
    for (const country of countries.data) {
      expect(country).toEqual(
        expect.objectContaining({
          countryName: expect.any(String),
          ccaTwo: expect.stringMatching(/^[A-Z]{2}$/),
        }),
      );
    }
    for (const language of languages.data) {
      expect(language).toEqual(
        expect.objectContaining({
          name: expect.any(String),
          description: expect.any(String),
          locale: expect.any(String),
        }),
      );
    }
    for (const currency of currencies.data) {
      expect(currency).toEqual(
        expect.objectContaining({
          name: expect.any(String),
          id: expect.any(String),
          decimals: expect.any(Number),
        }),
      );
    }
    // The settings screens find the profile's choices in these lists without regard to case.
    const same = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();
    // A profile with `usd` matches a list entry `USD`. A choice missing from its list fails here.
    expect(currencies.data.some((c) => same(c.id, profile.preferredDisplayCurrency))).toBe(true);
    expect(languages.data.some((l) => same(l.locale, profile.preferredLocale))).toBe(true);
  });

  it(`renews expired tokens with one refresh for ${CONCURRENT} requests in flight`, async () => {
    // The state before the refresh, kept for comparing the tokens afterwards and for trying the
    // old one.
    const before = useAuthStore.getState();
    // Empties the log, so that the counts below cover this test alone.
    await control.delete('/__test__/requests');
    await control.post('/__test__/scenario', { expireTokens: true });
    const replies = await Promise.all(
      Array.from({ length: CONCURRENT }, () => ApiService.user.getUserProfile()),
    );
    // Every caller gets its own profile in the end, so none sees the 401 that its first try met.
    expect(replies.map((r) => [r.status, r.data.email])).toEqual(
      Array.from({ length: CONCURRENT }, () => [200, EMAIL]),
    );

    const sent = await recorded();
    const refreshes = sent.filter((r) => r.path === api('auth/new-auth-tokens'));
    // The one-element list checks two things at once: there was a single refresh, and it
    // succeeded.
    expect(refreshes.map((r) => r.status)).toEqual([200]);
    expect(refreshes[0]).toMatchObject({
      body: {
        grantType: 'refreshToken',
        clientId: 1,
        publicKey: 'ab'.repeat(32),
        refreshToken: '***',
        scopes: '*',
        fcmDeviceId: null,
      },
    });
    const profileReads = sent.filter((r) => r.path === api('user/profile-page-details'));
    // Forty reads for twenty calls: each is refused once and replayed once. A request held back
    // until the new token came would give fewer than twenty 401s, and a second replay would give
    // too many entries. Sorting puts the 200s first, whatever order they arrived in.
    expect(profileReads.map((r) => r.status).sort()).toEqual([
      ...Array<number>(CONCURRENT).fill(200),
      ...Array<number>(CONCURRENT).fill(401),
    ]);
    expect(profileReads.every((r) => r.hasAuthorization)).toBe(true);

    const after = useAuthStore.getState();
    expect(after.accessToken).not.toBe(before.accessToken);
    expect(after.refreshToken).not.toBe(before.refreshToken);
    // The store and the holder must carry the same new pair, while the token type, lifetime and
    // user stay as they were before the refresh.
    expect(after).toMatchObject({
      accessToken: holder.getToken(),
      refreshToken: holder.getRefreshToken(),
      tokenType: before.tokenType,
      expiresIn: before.expiresIn,
      user: before.user,
    });
    // The stored pair is the one the backend now honours, and the old access token is dead.
    const bearer = (token: string) => ({ headers: { Authorization: `Bearer ${token}` } });
    // Sent through `control`, because `ApiClient` could answer a 401 with a refresh and hide that
    // a token is dead.
    const withNew = await control.get(api('user/profile-page-details'), bearer(after.accessToken));
    expect(withNew.status).toBe(200);
    const withOld = await control.get(api('user/profile-page-details'), bearer(before.accessToken));
    expect(withOld.status).toBe(401);
  });

  it('sends no bearer after the logout', async () => {
    // Taken before the logout empties the store, for the check at the end that the backend refuses
    // it.
    const { accessToken } = useAuthStore.getState();
    await control.delete('/__test__/requests');

    // The backend is told first, while the bearer is still there to send; clearing the store first
    // could leave the session open on the server.
    await ApiService.auth.logout();
    useAuthStore.getState().logout();
    expect(holder.getToken()).toBe('');
    expect(useAuthStore.getState()).toMatchObject({ accessToken: '', refreshToken: '' });

    // The country list is answered without a session, so it shows what the client sends once the
    // tokens are gone.
    const countries = await ApiService.auth.getCountries();
    expect(countries.status).toBe(200);

    // The exact list also rules out extra calls, such as a refresh attempted after the logout.
    expect((await recorded()).map((r) => [r.path, r.status, r.hasAuthorization])).toEqual([
      [api('auth/logout'), 200, true],
      [api('user/countries'), 200, false],
    ]);
    // The backend ended that session too.
    const ended = await control.get(api('user/profile-page-details'), {
      headers: { Authorization: `Bearer ${accessToken}` },
    });
    expect(ended.status).toBe(401);
  });
});
