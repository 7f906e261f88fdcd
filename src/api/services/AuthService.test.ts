/*
 * Checks which push token goes out with authentication requests, using a real axios client whose
 * adapter records each request instead of sending it. Every case sets up the push fake, calls the
 * service, then reads the recorded body and the mocked error log.
 */
import { create, type InternalAxiosRequestConfig } from 'axios';

import { push } from '@/platform/push';
import { logError } from '@/shell/errors/logError';

import { pushFake } from '../../../test/fakes/push';
import { LOGIN_REQUEST } from '../../../test/fixtures/requests';
import { AuthService } from './AuthService';

jest.mock('@/shell/errors/logError', () => ({ logError: jest.fn() }));

const sent: InternalAxiosRequestConfig[] = [];
const auth = new AuthService(
  create({
    adapter: async (config) => {
      sent.push(config);
      return { data: {}, status: 200, statusText: 'OK', headers: {}, config };
    },
  }),
  'https://api.test',
);

const credentials = LOGIN_REQUEST;

/**
 * By the time the adapter runs, axios has turned the body into JSON text, so it is parsed back
 * here.
 */
const fcmDeviceIdSent = () => JSON.parse(String(sent.at(-1)?.data)).fcmDeviceId;

beforeEach(() => {
  sent.length = 0;
  // Puts the spied push methods back, so a failure forced in one case does not leak into the next.
  jest.restoreAllMocks();
  jest.mocked(logError).mockClear();
  pushFake.setToken('device-token');
});

describe('the push token sent with sign-in, sign-up and refresh', () => {
  it('is the device token when the device is registered', async () => {
    await auth.handleLogin(credentials);
    expect(fcmDeviceIdSent()).toBe('device-token');
    expect(logError).not.toHaveBeenCalled();
  });

  it('is null, unreported, for a device that is not registered', async () => {
    jest.spyOn(push, 'isDeviceRegisteredForRemoteMessages').mockReturnValue(false);
    await auth.handleLogin(credentials);
    expect(fcmDeviceIdSent()).toBeNull();
    expect(logError).not.toHaveBeenCalled();
  });

  // The table holds functions, not spies: a spy made while the table is built would be undone by
  // `beforeEach` before its case ran.
  it.each([
    ['registration fails', () => jest.spyOn(push, 'registerDeviceForRemoteMessages')],
    ['the token cannot be read', () => jest.spyOn(push, 'getToken')],
  ])('is null when %s, and the operation still goes out', async (_name, spy) => {
    spy().mockRejectedValue(new Error('SERVICE_NOT_AVAILABLE'));

    await auth.handleRefreshToken({
      grantType: 'refreshToken',
      clientId: 1,
      refreshToken: 'r',
      scopes: '*',
    });

    expect(sent).toHaveLength(1);
    expect(fcmDeviceIdSent()).toBeNull();
    expect(logError).toHaveBeenCalledWith(
      '❌ Device not registered for remote messages Error: SERVICE_NOT_AVAILABLE',
      { action: 'getFCMToken failed' },
    );
  });
});
