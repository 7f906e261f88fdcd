import {
  AxiosError,
  AxiosHeaders,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { API_URL, CLIENT_PUBLIC_KEY } from '@/domain/config';
import { eventBus } from '@/domain/eventBus';
import { logError } from '@/shell/errors/logError';
import { ErrorType, parseError } from '@/shell/errors/parseError';
import { safeNavigate } from '@/shell/navigation/navigationHelpers';
import { commonStore } from '@/state/commonStore';
import { useAuthStore } from '@/state/useAuthStore';
import { defaultUserProfile, useUserStore } from '@/state/useUserStore';

import { ApiClient } from './ApiClient';
import { commitPendingSession, dropPendingSession, holdPendingSession } from './sessionTokens';
import type { AuthSession } from './types/auth';
import { pushFake } from '../../test/fakes/push';
import { AppDataSingleton } from './AppDataSingleton';

jest.mock('@/shell/navigation/navigationHelpers', () => ({ safeNavigate: jest.fn(() => true) }));
jest.mock('@/shell/errors/logError', () => ({ logError: jest.fn() }));

const REFRESH_PATH = '/api/v2/auth/new-auth-tokens';

type Sent = { path: string; authorization: string | undefined; body: unknown };
type Handler = (config: InternalAxiosRequestConfig, path: string) => Promise<AxiosResponse>;

let sent: Sent[] = [];
let handler: Handler;

ApiClient.defaults.adapter = async (config) => {
  const path = new URL(config.url ?? '').pathname;
  const authorization = AxiosHeaders.from(config.headers).get('Authorization');
  sent.push({
    path,
    authorization: typeof authorization === 'string' ? authorization : undefined,
    body: typeof config.data === 'string' ? JSON.parse(config.data) : config.data,
  });
  return handler(config, path);
};

function reply(
  config: InternalAxiosRequestConfig,
  status: number,
  data: unknown,
  headers: Record<string, string> = {},
): AxiosResponse {
  const response = { status, statusText: '', data, headers, config };
  if (status < 300) return response;
  throw new AxiosError(
    `Request failed with status code ${status}`,
    'ERR_BAD_REQUEST',
    config,
    {},
    response,
  );
}

const refusal = (message: string, errorDetails: unknown = null) => ({
  errorMessage: message,
  message,
  error: message,
  errorDetails,
  errorId: null,
});

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** The backend refuses every request as unauthenticated until one refresh has issued a token. */
function tokenServer(refresh: () => Promise<AxiosResponse | void>) {
  let valid = '';
  return async (config: InternalAxiosRequestConfig, path: string) => {
    if (path === REFRESH_PATH) {
      const answer = await refresh();
      if (answer) return answer;
      valid = 'new-access';
      return reply(config, 200, { accessToken: 'new-access', refreshToken: 'new-refresh' });
    }
    const authorization = AxiosHeaders.from(config.headers).get('Authorization');
    if (authorization !== `Bearer ${valid}`) {
      return reply(config, 401, refusal('User is unauthenticated'));
    }
    return reply(config, 200, { path });
  };
}

const get = (name: string) => ApiClient.get(`${API_URL}/api/v2/${name}`);
const paths = () => sent.map((request) => request.path.replace('/api/v2/', ''));

/** A signed-in session whose tokens are `<user>-access` and `<user>-refresh`. */
function signIn(user = 'old') {
  AppDataSingleton.getInstance().setToken(`${user}-access`);
  AppDataSingleton.getInstance().setRefreshToken(`${user}-refresh`);
  useAuthStore.setState({
    accessToken: `${user}-access`,
    refreshToken: `${user}-refresh`,
    tokenType: 'Bearer',
    expiresIn: 3600,
    shouldNavigateToLandingScreen: true,
  });
}

const emitted: { event: string; payload: unknown }[] = [];
eventBus.on('is-uk-user', (payload) => emitted.push({ event: 'is-uk-user', payload }));
eventBus.on('logout', (payload) => emitted.push({ event: 'logout', payload }));

beforeEach(() => {
  pushFake.setToken('device-token');
  sent = [];
  emitted.length = 0;
  jest.clearAllMocks();
  useUserStore.getState().clearUserProfile();
  commonStore.setState({ isLoading: false });
  signIn();
});

describe('every successful reply', () => {
  it.each([
    ['no header', {}, false],
    ['"true"', { 'x-isukuser': 'true' }, true],
    ['"TRUE"', { 'x-isukuser': 'TRUE' }, false],
    ['"false"', { 'x-isukuser': 'false' }, false],
    ['"1"', { 'x-isukuser': '1' }, false],
  ])('with %s tells whether the user is a UK user', async (_name, headers, expected) => {
    handler = async (config) => reply(config, 200, {}, headers);
    await get('user/profile-page-details');
    expect(emitted).toEqual([{ event: 'is-uk-user', payload: expected }]);
  });

  it('carries the bearer of the token holder, and none once the session has ended', async () => {
    handler = async (config) => reply(config, 200, {});
    await get('one');
    useAuthStore.getState().logout();
    await get('two');
    expect(sent.map((request) => request.authorization)).toEqual(['Bearer old-access', undefined]);
  });
});

describe('an "unauthenticated" refusal', () => {
  it('refreshes once for all refused requests and replays them with the new token', async () => {
    const refreshGate = deferred<void>();
    handler = tokenServer(() => refreshGate.promise);

    const first = get('first');
    const second = get('second');
    const third = get('third');
    // All three are refused before the refresh answers.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(paths()).toEqual(['first', 'second', 'third', 'auth/new-auth-tokens']);
    refreshGate.resolve();

    const results = await Promise.all([first, second, third]);
    expect(results.map((response) => response.data.path)).toEqual([
      '/api/v2/first',
      '/api/v2/second',
      '/api/v2/third',
    ]);
    const replays = sent.slice(4);
    expect(replays.map((request) => request.path)).toEqual([
      '/api/v2/second',
      '/api/v2/third',
      '/api/v2/first',
    ]);
    expect(replays.every((request) => request.authorization === 'Bearer new-access')).toBe(true);
    expect(paths().filter((path) => path === 'auth/new-auth-tokens')).toHaveLength(1);

    expect(sent[3].body).toEqual({
      grantType: 'refreshToken',
      clientId: 1,
      publicKey: CLIENT_PUBLIC_KEY,
      refreshToken: 'old-refresh',
      scopes: '*',
      fcmDeviceId: 'device-token',
    });
    expect(AppDataSingleton.getInstance().getToken()).toBe('new-access');
    expect(AppDataSingleton.getInstance().getRefreshToken()).toBe('new-refresh');
    expect(useAuthStore.getState()).toMatchObject({
      accessToken: 'new-access',
      refreshToken: 'new-refresh',
      tokenType: 'Bearer',
      expiresIn: 3600,
    });
  });

  describe('while a sign-in waits for its code', () => {
    const held = {
      accessToken: 'old-access',
      refreshToken: 'old-refresh',
      tokenType: 'Bearer',
      expiresIn: 900,
      isBiometricEnabled: false,
      data: { id: 2, email: 'verified@example.com' },
    } as AuthSession;

    beforeEach(() => {
      useAuthStore.setState({ accessToken: '', refreshToken: '' });
      holdPendingSession(held);
      handler = tokenServer(async () => undefined);
    });
    afterEach(() => dropPendingSession());

    it('keeps the refreshed pair off the device, and stores it once the code is accepted', async () => {
      await get('auth/verify-otp');
      expect(useAuthStore.getState()).toMatchObject({ accessToken: '', refreshToken: '' });
      expect(AppDataSingleton.getInstance().getRefreshToken()).toBe('new-refresh');

      expect(commitPendingSession()).toBe(true);
      expect(useAuthStore.getState()).toMatchObject({
        accessToken: 'new-access',
        refreshToken: 'new-refresh',
      });
    });

    it('leaves nothing stored when the code screen is left', async () => {
      await get('auth/verify-otp');
      dropPendingSession(held);
      expect(useAuthStore.getState()).toMatchObject({ accessToken: '', refreshToken: '' });
      expect(AppDataSingleton.getInstance().getRefreshToken()).toBeFalsy();
    });
  });

  it('leaves no lasting bearer on the client after a refresh', async () => {
    handler = tokenServer(async () => undefined);
    await get('first');
    useAuthStore.getState().logout();
    handler = async (config) => reply(config, 200, {});
    await get('after-logout');
    expect(sent.at(-1)?.authorization).toBeUndefined();
    expect(ApiClient.defaults.headers.common.Authorization).toBeUndefined();
  });

  it('fails every waiting request when the refresh fails, and signs out without a "logout" event', async () => {
    const refreshGate = deferred<AxiosResponse | void>();
    handler = tokenServer(() => refreshGate.promise);
    commonStore.setState({ isLoading: true });

    const outcomes = Promise.allSettled([get('first'), get('second'), get('third')]);
    await new Promise((resolve) => setTimeout(resolve, 10));
    // The backend answered: the refresh token is refused.
    const refreshFailure = new AxiosError('refresh refused', 'ERR_BAD_REQUEST', undefined, {}, {
      status: 401,
      statusText: '',
      data: refusal('Invalid refresh token'),
      headers: {},
      config: { headers: new AxiosHeaders() },
    });
    refreshGate.reject(refreshFailure);

    const settled = await outcomes;
    expect(settled.map((outcome) => outcome.status)).toEqual(['rejected', 'rejected', 'rejected']);
    for (const outcome of settled) {
      expect((outcome as PromiseRejectedResult).reason).toBe(refreshFailure);
    }
    expect(useAuthStore.getState()).toMatchObject({
      accessToken: '',
      shouldNavigateToLandingScreen: false,
    });
    expect(AppDataSingleton.getInstance().getToken()).toBe('');
    expect(commonStore.getState().isLoading).toBe(false);
    expect(emitted.filter((entry) => entry.event === 'logout')).toEqual([]);
    expect(logError).toHaveBeenCalledWith(expect.anything(), { action: 'Failed to refresh token' });

    // The flag was cleared: the next refusal starts a fresh refresh.
    signIn();
    handler = tokenServer(async () => undefined);
    await expect(get('again')).resolves.toMatchObject({ status: 200 });
  });

  describe('a refresh lost on the network', () => {
    const networkLoss = () => new AxiosError('Network Error', 'ERR_NETWORK', undefined, {});
    const NetInfo = jest.requireMock<{ addEventListener: jest.Mock }>(
      '@react-native-community/netinfo',
    );

    it('keeps the session, fails the waiting requests as a connection failure, and refreshes once online', async () => {
      let connectivity: ((state: { isConnected: boolean }) => void) | undefined;
      const unsubscribe = jest.fn();
      NetInfo.addEventListener.mockImplementation((listener: typeof connectivity) => {
        connectivity = listener;
        return unsubscribe;
      });
      let offline = true;
      handler = tokenServer(async () => {
        if (offline) throw networkLoss();
      });

      const settled = await Promise.allSettled([get('first'), get('second')]);
      expect(settled.map((outcome) => outcome.status)).toEqual(['rejected', 'rejected']);
      expect(parseError((settled[0] as PromiseRejectedResult).reason).type).toBe(
        ErrorType.Network,
      );
      expect(useAuthStore.getState()).toMatchObject({
        accessToken: 'old-access',
        refreshToken: 'old-refresh',
        shouldNavigateToLandingScreen: true,
      });
      expect(AppDataSingleton.getInstance().getRefreshToken()).toBe('old-refresh');

      // Back online: the session is refreshed without waiting for the next request.
      offline = false;
      sent = [];
      connectivity?.({ isConnected: false });
      expect(paths()).toEqual([]);
      connectivity?.({ isConnected: true });
      await new Promise((resolve) => setTimeout(resolve, 10));
      expect(paths()).toEqual(['auth/new-auth-tokens']);
      expect(unsubscribe).toHaveBeenCalled();
      expect(AppDataSingleton.getInstance().getRefreshToken()).toBe('new-refresh');
      await expect(get('after')).resolves.toMatchObject({ data: { path: '/api/v2/after' } });
    });

    it('refreshes on the next refused request when that comes before the network is reported', async () => {
      NetInfo.addEventListener.mockReturnValue(jest.fn());
      let offline = true;
      handler = tokenServer(async () => {
        if (offline) throw networkLoss();
      });
      await expect(get('first')).rejects.toMatchObject({ code: 'ERR_NETWORK' });
      offline = false;
      await expect(get('second')).resolves.toMatchObject({ data: { path: '/api/v2/second' } });
      expect(useAuthStore.getState().shouldNavigateToLandingScreen).toBe(true);
    });
  });

  it('replays a refusal that arrives after the refresh with the new token, without refreshing again', async () => {
    const slowGate = deferred<void>();
    const valid = tokenServer(async () => undefined);
    handler = async (config, path) => {
      // The slow request was sent with the old token and its refusal comes in late.
      if (
        path === '/api/v2/slow' &&
        AxiosHeaders.from(config.headers).get('Authorization') === 'Bearer old-access'
      ) {
        await slowGate.promise;
      }
      return valid(config, path);
    };

    const slow = get('slow');
    await get('fast');
    slowGate.resolve();

    await expect(slow).resolves.toMatchObject({ data: { path: '/api/v2/slow' } });
    expect(paths().filter((path) => path === 'auth/new-auth-tokens')).toHaveLength(1);
    expect(sent.at(-1)).toMatchObject({ path: '/api/v2/slow', authorization: 'Bearer new-access' });
  });

  it('before sign-in goes to the caller without a refresh or a logout', async () => {
    AppDataSingleton.getInstance().setToken('');
    AppDataSingleton.getInstance().setRefreshToken('');
    useAuthStore.setState({ accessToken: '', refreshToken: '', shouldShowWelcomeScreen: true });
    handler = tokenServer(async () => undefined);

    await expect(get('notification-list')).rejects.toMatchObject({ response: { status: 401 } });
    expect(paths()).toEqual(['notification-list']);
    expect(useAuthStore.getState().shouldShowWelcomeScreen).toBe(true);
  });

  it('drops the tokens of a refresh that comes back after a logout', async () => {
    const refreshGate = deferred<void>();
    handler = tokenServer(() => refreshGate.promise);
    const pending = get('first');
    await new Promise((resolve) => setTimeout(resolve, 10));
    useAuthStore.getState().logout();
    refreshGate.resolve();

    await expect(pending).rejects.toThrow('The session ended during the token refresh');
    expect(AppDataSingleton.getInstance().getToken()).toBe('');
    expect(useAuthStore.getState().accessToken).toBe('');
  });

  it('a refresh that fails after a logout leaves the next sign-in alone', async () => {
    const refreshGate = deferred<void>();
    handler = tokenServer(async () => {
      await refreshGate.promise;
      return reply({ headers: new AxiosHeaders() }, 401, refusal('invalid refresh token'));
    });
    const pending = get('first');
    await new Promise((resolve) => setTimeout(resolve, 10));
    useAuthStore.getState().logout();
    // The user signs in again while the old refresh is still out.
    AppDataSingleton.getInstance().setToken('second-access');
    AppDataSingleton.getInstance().setRefreshToken('second-refresh');
    useAuthStore.setState({ accessToken: 'second-access', refreshToken: 'second-refresh' });
    refreshGate.resolve();

    await expect(pending).rejects.toMatchObject({ response: { status: 401 } });
    expect(useAuthStore.getState().accessToken).toBe('second-access');
    expect(AppDataSingleton.getInstance().getRefreshToken()).toBe('second-refresh');
    expect(logError).not.toHaveBeenCalledWith(expect.anything(), {
      action: 'Failed to refresh token',
    });
  });

  it('gives a refused replay to its caller instead of refreshing again', async () => {
    handler = async (config, path) =>
      path === REFRESH_PATH
        ? reply(config, 200, { accessToken: 'new-access', refreshToken: 'new-refresh' })
        : reply(config, 401, refusal('unauthenticated'));

    await expect(get('stubborn')).rejects.toMatchObject({ response: { status: 401 } });
    expect(paths()).toEqual(['stubborn', 'auth/new-auth-tokens', 'stubborn']);
  });

  it('of the refresh itself fails the refresh and never starts another', async () => {
    handler = async (config) => reply(config, 401, refusal('unauthenticated'));

    await expect(get('first')).rejects.toMatchObject({
      config: { url: expect.stringContaining('new-auth-tokens') },
    });
    expect(paths()).toEqual(['first', 'auth/new-auth-tokens']);
    expect(useAuthStore.getState().accessToken).toBe('');
  });

  it('fails the refresh when its reply carries no tokens', async () => {
    handler = async (config, path) =>
      path === REFRESH_PATH
        ? reply(config, 200, '')
        : reply(config, 401, refusal('unauthenticated'));

    await expect(get('first')).rejects.toThrow('The token refresh returned no tokens');
    expect(useAuthStore.getState().accessToken).toBe('');
  });

  it.each([
    ['a 401 without the text', 401, 'Token expired', false],
    ['a 500 with the text', 500, 'unauthenticated', true],
    ['a 400 with the text', 400, 'request unauthenticated', true],
  ])('is recognised by its text alone: %s', async (_name, status, message, refreshes) => {
    let refusedOnce = false;
    handler = async (config, path) => {
      if (path === REFRESH_PATH) {
        return reply(config, 200, { accessToken: 'new-access', refreshToken: 'new-refresh' });
      }
      if (refusedOnce) return reply(config, 200, {});
      refusedOnce = true;
      return reply(config, status, refusal(message));
    };

    const outcome = get('thing').then(
      () => 'delivered',
      (error: AxiosError) => error.response?.status,
    );
    await expect(outcome).resolves.toBe(refreshes ? 'delivered' : status);
    expect(paths().includes('auth/new-auth-tokens')).toBe(refreshes);
  });

  it('passes a network failure through unchanged', async () => {
    const failure = new AxiosError('Network Error', 'ERR_NETWORK');
    handler = async (config) => {
      failure.config = config;
      failure.request = {};
      throw failure;
    };
    await expect(get('offline')).rejects.toBe(failure);
    expect(paths()).toEqual(['offline']);
  });
});

describe('a refusal of a request whose session has ended', () => {
  it.each([
    { refused: 'unauthenticated', status: 401, body: refusal('User is unauthenticated') },
    { refused: 'invalid access token', status: 401, body: refusal('invalid access token') },
    {
      refused: 'a cooling-off period',
      status: 403,
      body: refusal('cooling-off period', { coolingOffUntil: new Date(Date.now() + 3_600_000) }),
    },
  ])(
    'as $refused reaches its caller only: no replay with the next user’s token, no refresh, no sign-out',
    async ({ status, body }) => {
      const gate = deferred<void>();
      // Every request of B's session is answered; A's first request is refused late.
      handler = async (config, path) => {
        const authorization = AxiosHeaders.from(config.headers).get('Authorization');
        if (path === '/api/v2/user/profile' && authorization === 'Bearer old-access') {
          await gate.promise;
          return reply(config, status, body);
        }
        if (path === REFRESH_PATH) {
          return reply(config, 200, { accessToken: 'b-new', refreshToken: 'b-new-refresh' });
        }
        return reply(config, 200, { path, authorization });
      };

      const late = get('user/profile');
      await new Promise((resolve) => setTimeout(resolve, 10));
      useAuthStore.getState().logout();
      // User B signs in on the same device.
      signIn('b');
      gate.resolve();

      await expect(late).rejects.toMatchObject({ response: { status } });
      expect(sent).toEqual([
        { path: '/api/v2/user/profile', authorization: 'Bearer old-access', body: undefined },
      ]);
      expect(safeNavigate).not.toHaveBeenCalled();
      expect(emitted.filter((entry) => entry.event === 'logout')).toEqual([]);
      expect(useAuthStore.getState()).toMatchObject({
        accessToken: 'b-access',
        shouldNavigateToLandingScreen: true,
      });
      // B's own requests go on with B's token.
      await expect(get('user/profile')).resolves.toMatchObject({
        data: { authorization: 'Bearer b-access' },
      });
    },
  );

  it('after a logout alone is not refreshed with the ended session’s refresh token', async () => {
    const gate = deferred<void>();
    handler = async (config, path) => {
      if (path === REFRESH_PATH) return reply(config, 200, { accessToken: 'x', refreshToken: 'y' });
      await gate.promise;
      return reply(config, 401, refusal('User is unauthenticated'));
    };
    const late = get('wallet');
    await new Promise((resolve) => setTimeout(resolve, 10));
    useAuthStore.getState().logout();
    // A stale copy of the refresh token left in the holder must not revive the ended session.
    AppDataSingleton.getInstance().setRefreshToken('old-refresh');
    gate.resolve();

    await expect(late).rejects.toMatchObject({ response: { status: 401 } });
    expect(paths()).toEqual(['wallet']);
  });
});

describe('a 403 refusal', () => {
  it('for a cooling-off period opens its sheet with the hours left and still fails the caller', async () => {
    const coolingOffUntil = new Date(Date.now() + 90 * 60 * 1000).toISOString();
    handler = async (config) =>
      reply(
        config,
        403,
        refusal('You are in a cooling-off period (unauthenticated trading)', { coolingOffUntil }),
      );

    await expect(get('swap/confirm-swap')).rejects.toMatchObject({ response: { status: 403 } });
    expect(safeNavigate).toHaveBeenCalledWith('BottomSheetCoolingOffPeriod', {
      periodDisplay: '2 hours',
    });
    expect(paths()).toEqual(['swap/confirm-swap']);
    expect(useAuthStore.getState().accessToken).toBe('old-access');
  });

  it.each([
    {
      name: 'a point already passed',
      coolingOffUntil: new Date(Date.now() - 300_000).toISOString(),
    },
    { name: 'no end given', coolingOffUntil: undefined },
  ])('for a cooling-off period with $name shows 0 hours', async ({ coolingOffUntil }) => {
    handler = async (config) =>
      reply(
        config,
        403,
        refusal('cooling-off period', coolingOffUntil ? { coolingOffUntil } : null),
      );
    await expect(get('swap')).rejects.toBeInstanceOf(AxiosError);
    expect(safeNavigate).toHaveBeenCalledWith('BottomSheetCoolingOffPeriod', {
      periodDisplay: '0 hours',
    });
  });

  it('for an incomplete assessment opens the assessment sheet', async () => {
    handler = async (config) =>
      reply(config, 403, refusal('Forbidden', { message: 'incomplete_assessment' }));

    await expect(get('swap')).rejects.toMatchObject({ response: { status: 403 } });
    expect(safeNavigate).toHaveBeenCalledWith('BottomSheetAssessmentVerificationRequired');
  });

  it('for anything else opens nothing, refreshes nothing and keeps the session', async () => {
    handler = async (config) => reply(config, 403, refusal('Forbidden'));
    await expect(get('swap')).rejects.toMatchObject({ response: { status: 403 } });
    expect(safeNavigate).not.toHaveBeenCalled();
    expect(paths()).toEqual(['swap']);
    expect(useAuthStore.getState().accessToken).toBe('old-access');
  });
});

describe('an "invalid access token" refusal', () => {
  it.each([
    ['in the message', refusal('invalid access token')],
    ['only in the raw body', { ...refusal('Unauthorized'), hint: 'invalid access token' }],
  ])('%s emits "logout" and signs out', async (_name, body) => {
    commonStore.setState({ isLoading: true });
    handler = async (config) => reply(config, 401, body);

    await expect(get('profile')).rejects.toMatchObject({ response: { status: 401 } });
    expect(emitted).toContainEqual({ event: 'logout', payload: true });
    expect(useAuthStore.getState().accessToken).toBe('');
    expect(commonStore.getState().isLoading).toBe(false);
    expect(paths()).toEqual(['profile']);
  });
});

describe('a blocked user', () => {
  const blockedProfile = {
    ...defaultUserProfile(),
    kycSumsubStatus: 'rejected',
    userAppStatus: 'blocked',
  };

  it('gets the reply that newly blocks them, then is signed out on the next reply', async () => {
    handler = async (config) => reply(config, 200, blockedProfile);
    const { data } = await get('user/profile-page-details');
    useUserStore.getState().setUserProfile(data);
    expect(useAuthStore.getState().accessToken).toBe('old-access');

    commonStore.setState({ isLoading: true });
    await expect(get('next')).rejects.toBeUndefined();
    expect(useAuthStore.getState().accessToken).toBe('');
    expect(commonStore.getState().isLoading).toBe(false);
    const profile = useUserStore.getState().userProfile;
    expect(profile).not.toHaveProperty('kycSumsubStatus');
    expect(profile).not.toHaveProperty('userAppStatus');
    expect(profile).not.toHaveProperty('kycStatus');

    // The fields are gone, so later replies pass.
    signIn();
    await expect(get('later')).resolves.toMatchObject({ status: 200 });
  });

  it('is signed out on a failed reply too, with an empty failure', async () => {
    useUserStore.getState().setUserProfile({ ...blockedProfile, kycStatus: 'rejected' });
    handler = async (config) => reply(config, 500, refusal('unauthenticated'));
    await expect(get('next')).rejects.toBeUndefined();
    expect(paths()).toEqual(['next']);
    expect(useAuthStore.getState().accessToken).toBe('');
  });
});
