import { act, render, screen } from '@testing-library/react-native';

import { ApiService } from '@/api/ApiService';
import { logError } from '@/shell/errors/logError';
import { useAuthStore } from '@/state/useAuthStore';

import { browserClientCalls } from '../../../test/fakes/browserCrashReporting';
import { pushFake } from '../../../test/fakes/push';
import ReportedApp from '../App';
import { resetFirstScreen } from './firstScreen';

// The web start: the web crash-reporting adapter itself, with an endpoint, over a client file that
// records what it is handed.
jest.mock('@/platform/crashReporting', () =>
  jest.requireActual('@/platform/crashReporting/index.web'),
);
jest.mock('@/platform/crashReporting/browserCrashReporting', () =>
  jest.requireActual('../../../test/fakes/browserCrashReporting').browserClientFile(false),
);
jest.mock('@/domain/config', () => ({
  ...jest.requireActual('@/domain/config'),
  SENTRY_DSN: 'https://key@reports.example/1',
}));
jest.mock('expo-splash-screen', () => ({
  hideAsync: jest.fn(() => Promise.resolve()),
  preventAutoHideAsync: jest.fn(() => Promise.resolve()),
}));
jest.mock('@/state/storeRestore', () => ({ useStoresRestored: () => true }));

const { startCrashReporting } = jest.requireActual<typeof import('./crashReportingStart')>(
  './crashReportingStart.ts',
);

const versionReply = { data: { forceUpdate: false, latestVersion: '1.0.0' } } as never;
let checkVersion: jest.SpiedFunction<typeof ApiService.version.checkAppVersion>;

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(ApiService.auth, 'healthCheck').mockResolvedValue({} as never);
  checkVersion = jest.spyOn(ApiService.version, 'checkAppVersion');
  useAuthStore.setState({ shouldNavigateToLandingScreen: false, shouldShowWelcomeScreen: true });
  pushFake.reset();
  browserClientCalls.length = 0;
  resetFirstScreen();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const frame = () =>
  act(async () => {
    jest.advanceTimersByTime(50);
  });

it('a web start sends a report raised during start-up once crash reporting has started after the first screen', async () => {
  checkVersion.mockImplementation(async () => {
    logError('The version service was slow', { action: 'Failed to check app version' });
    return versionReply;
  });
  startCrashReporting();
  render(<ReportedApp />);
  await act(async () => {});

  expect(screen.getByRole('button', { name: 'Start Now!' })).toBeTruthy();
  // Drawn, but the frame has not gone by: nothing has started, nothing was lost.
  expect(browserClientCalls).toEqual([]);
  expect(pushFake.listenerCount()).toBe(0);

  await frame();
  expect(browserClientCalls.map(([name]) => name)).toEqual(['init', 'captureException']);
  expect(browserClientCalls[0][1]).toEqual(
    expect.objectContaining({ dsn: 'https://key@reports.example/1' }),
  );
  expect(browserClientCalls[1]).toEqual([
    'captureException',
    'The version service was slow',
    { action: 'Failed to check app version' },
  ]);
  // The push set-up waited for the drawn screen too.
  expect(pushFake.listenerCount()).toBe(2);
});
