import NetInfo from '@react-native-community/netinfo';
import { AxiosHeaders, create, isAxiosError } from 'axios';
import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { API_URL, CLIENT_PUBLIC_KEY } from '@/domain/config';
import { eventBus } from '@/domain/eventBus';
import { parseError, type ParsedError } from '@/shell/errors/parseError';
import { logError } from '@/shell/errors/logError';
import { safeNavigate } from '@/shell/navigation/navigationHelpers';
import { commonStore } from '@/state/commonStore';
import { currentSessionEpoch } from '@/state/sessionEpoch';
import { useAuthStore } from '@/state/useAuthStore';
import { useUserStore } from '@/state/useUserStore';

import { ApiClientSingleton } from './ApiClientSingleton';
import { AppDataSingleton } from './AppDataSingleton';
import { AUTH_SCOPES, CLIENT_ID } from './constants';
import { applyRefreshedTokens } from './sessionTokens';
import { AuthService } from './services/AuthService';
import type { RefreshTokenReply } from './types/auth';
import type { UserProfile } from './types/user';
import './types/requestConfig';

/** The one HTTP client of the app; every backend request goes through it. */
export const ApiClient = create({
  baseURL: API_URL,
  timeout: 60000,
  headers: { 'Content-Type': 'application/json' },
});

type RefreshSubscriber = {
  onToken: (accessToken: string) => void;
  onFailure: (error: unknown) => void;
};

let isRefreshing = false;
let refreshSubscribers: RefreshSubscriber[] = [];

// Built here rather than taken from the facade, which itself is built on this client.
const refreshAuth = new AuthService(ApiClient);

const HOUR_MS = 60 * 60 * 1000;

function addRefreshSubscriber(subscriber: RefreshSubscriber): void {
  refreshSubscribers.push(subscriber);
}

function takeSubscribers(): RefreshSubscriber[] {
  const waiting = refreshSubscribers;
  refreshSubscribers = [];
  return waiting;
}

/** Sends every waiting request again with the new token, in order of arrival. */
function onRefresh(accessToken: string): void {
  for (const subscriber of takeSubscribers()) subscriber.onToken(accessToken);
}

function failSubscribers(error: unknown): void {
  for (const subscriber of takeSubscribers()) subscriber.onFailure(error);
}

async function handleRefreshToken(): Promise<RefreshTokenReply> {
  const response = await refreshAuth.handleRefreshToken({
    grantType: 'refreshToken',
    clientId: CLIENT_ID,
    publicKey: CLIENT_PUBLIC_KEY,
    refreshToken: AppDataSingleton.getInstance().getRefreshToken(),
    scopes: AUTH_SCOPES,
  });
  const body = response?.data;
  if (!body || typeof body.accessToken !== 'string' || !body.accessToken) {
    throw new Error('The token refresh returned no tokens');
  }
  return body;
}

/** Signs out a user whom the stored profile marks as blocked; true when it did. */
function checkUserBlockedAndLogout(): boolean {
  const profile: Partial<UserProfile> = useUserStore.getState().userProfile ?? {};
  const rejected = profile.kycStatus === 'rejected' || profile.kycSumsubStatus === 'rejected';
  if (!rejected || profile.userAppStatus !== 'blocked') return false;

  useAuthStore.getState().logout();
  const {
    kycStatus: _kycStatus,
    kycSumsubStatus: _kycSumsubStatus,
    userAppStatus: _userAppStatus,
    ...rest
  } = useUserStore.getState().userProfile ?? {};
  useUserStore.getState().setUserProfile(rest as UserProfile);
  commonStore.setState({ isLoading: false });
  return true;
}

function signOutAfterRefusal(): void {
  useAuthStore.getState().logout();
  commonStore.setState({ isLoading: false });
}

/** A refresh that got no answer: the network failed, not the session. */
function isLostOnTheNetwork(error: unknown): boolean {
  return isAxiosError(error) && !error.response;
}

let stopWaitingForNetwork: (() => void) | null = null;

/**
 * After a refresh lost on the network the session is kept and refreshed again as soon as the
 * device is back online (or sooner, when a request of the app is refused meanwhile).
 */
function refreshWhenOnline(refreshTokenSent: string | null | undefined): void {
  if (stopWaitingForNetwork) return;
  const unsubscribe = NetInfo.addEventListener((state) => {
    if (state.isConnected !== true) return;
    stopWaitingForNetwork?.();
    if (isRefreshing) return;
    // Signed out, or refreshed by a request, meanwhile: nothing left to do.
    if (AppDataSingleton.getInstance().getRefreshToken() !== refreshTokenSent) return;
    void refreshNow().catch(() => undefined);
  });
  stopWaitingForNetwork = () => {
    stopWaitingForNetwork = null;
    unsubscribe?.();
  };
}

/** Refreshes the held session, as a refused request would; the new access token. */
async function refreshNow(): Promise<string> {
  isRefreshing = true;
  const refreshTokenSent = AppDataSingleton.getInstance().getRefreshToken();
  let tokens: RefreshTokenReply;
  try {
    tokens = await handleRefreshToken();
  } catch (refreshError) {
    isRefreshing = false;
    failSubscribers(refreshError);
    // The session it was for already ended: a later sign-in must not be signed out for it.
    if (AppDataSingleton.getInstance().getRefreshToken() !== refreshTokenSent) {
      throw refreshError;
    }
    logError(parseError(refreshError), { action: 'Failed to refresh token' });
    if (isLostOnTheNetwork(refreshError)) {
      // No answer: the refresh token may well be unused, so the session stays; the waiting
      // requests fail as the connection failure they are.
      refreshWhenOnline(refreshTokenSent);
    } else {
      signOutAfterRefusal();
    }
    throw refreshError;
  }
  // A logout while the refresh was out ended the session: its new tokens must not revive it.
  if (AppDataSingleton.getInstance().getRefreshToken() !== refreshTokenSent) {
    isRefreshing = false;
    const ended = new Error('The session ended during the token refresh');
    failSubscribers(ended);
    throw ended;
  }
  stopWaitingForNetwork?.();
  applyRefreshedTokens(tokens);
  onRefresh(tokens.accessToken);
  isRefreshing = false;
  return tokens.accessToken;
}

function withBearer(config: InternalAxiosRequestConfig, accessToken: string) {
  config.headers.set('Authorization', `Bearer ${accessToken}`);
  config.isReplay = true;
  return config;
}

/** Whole hours, rounded up, from now until the end of the cooling-off period. */
function coolingOffHours(errorDetails: unknown): number {
  const until = (errorDetails as { coolingOffUntil?: string | number } | null | undefined)
    ?.coolingOffUntil;
  const end = until === undefined || until === null ? NaN : new Date(until).getTime();
  if (Number.isNaN(end)) return 0;
  // `|| 0` turns the -0 of a point just passed into 0.
  return Math.ceil((end - Date.now()) / HOUR_MS) || 0;
}

function mentionsInvalidAccessToken(parsed: ParsedError): boolean {
  const needle = 'invalid access token';
  if (parsed.message.includes(needle)) return true;
  try {
    return JSON.stringify(parsed).includes(needle);
  } catch {
    return false;
  }
}

function rawDetailMessage(error: unknown): unknown {
  if (!isAxiosError(error)) return undefined;
  const body = error.response?.data as { errorDetails?: { message?: unknown } } | undefined;
  return body && typeof body === 'object' ? body.errorDetails?.message : undefined;
}

ApiClient.interceptors.request.use(
  async (config) => {
    try {
      const header = await ApiClientSingleton.getInstance().getApiClientHeader();
      for (const [name, value] of Object.entries(header)) config.headers.set(name, value);
      // Without a token in the holder nothing may carry an earlier session's bearer.
      if (!header.Authorization) config.headers.delete('Authorization');
      config.sessionEpoch ??= header.Authorization ? currentSessionEpoch() : null;
    } catch (error) {
      logError(parseError(error), { action: 'Request interceptor error' });
    }
    return config;
  },
  (error: unknown) => Promise.reject(error),
);

ApiClient.interceptors.response.use(
  (response: AxiosResponse) => {
    const isUkUser = AxiosHeaders.from(response.headers as AxiosHeaders).get('x-isukuser');
    eventBus.emit('is-uk-user', isUkUser === 'true');
    // The caller of a blocked user's request gets an empty failure: the session is over.
    if (checkUserBlockedAndLogout()) return Promise.reject();
    return response;
  },
  async (error: unknown) => {
    if (checkUserBlockedAndLogout()) return Promise.reject();

    const config = isAxiosError(error) ? error.config : undefined;
    // The refresh's own refusal goes straight back to the refresh, which handles it.
    if (config?.isRefreshRequest) return Promise.reject(error);
    // Sent under a session that has ended, or under none: the refusal is its caller's alone and
    // nothing is replayed, refreshed, opened or signed out for it in the session held now.
    if (config && config.sessionEpoch !== currentSessionEpoch()) return Promise.reject(error);

    const parsed = parseError(error);
    const status = isAxiosError(error) ? error.response?.status : undefined;

    if (status === 403) {
      if (parsed.message.includes('cooling-off period')) {
        const hours = coolingOffHours(parsed.errorDetails);
        safeNavigate('BottomSheetCoolingOffPeriod', { periodDisplay: `${hours} hours` });
      } else if (rawDetailMessage(error) === 'incomplete_assessment') {
        safeNavigate('BottomSheetAssessmentVerificationRequired');
      }
      return Promise.reject(error);
    }

    if (mentionsInvalidAccessToken(parsed)) {
      eventBus.emit('logout', true);
      signOutAfterRefusal();
      return Promise.reject(error);
    }

    if (!parsed.message.includes('unauthenticated')) return Promise.reject(error);
    if (!config) return Promise.reject(error);
    // One replay per request: a refusal of the replay is the caller's to handle.
    if (config.isReplay) return Promise.reject(error);

    // Without a session there is nothing to refresh or sign out of: a first start must keep its
    // welcome slides when a request made before sign-in is refused.
    if (!AppDataSingleton.getInstance().getRefreshToken()) return Promise.reject(error);

    // Sent with a token that a refresh has since replaced: the new one serves, no new refresh.
    const current = AppDataSingleton.getInstance().getToken();
    const sentWith = AxiosHeaders.from(config.headers).get('Authorization');
    if (!isRefreshing && current && sentWith && sentWith !== `Bearer ${current}`) {
      return ApiClient(withBearer(config, current));
    }

    if (isRefreshing) {
      return new Promise<AxiosResponse>((resolve, reject) => {
        addRefreshSubscriber({
          onToken: (accessToken) => resolve(ApiClient(withBearer(config, accessToken))),
          onFailure: reject,
        });
      });
    }

    const accessToken = await refreshNow();
    return ApiClient(withBearer(config, accessToken));
  },
);
