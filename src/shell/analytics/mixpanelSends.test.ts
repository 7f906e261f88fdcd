/*
 * Runs the analytics client from start-up through identification, a screen event and a profile
 * update, then checks whether a network request went out. One row's token must leave `fetch`
 * uncalled, the other's must lead to at least one call. Fake time and the replaced `fetch` are set
 * up before each test and undone after it.
 */
import {
  identifyMixpanelUser,
  initializeMixpanel,
  MixpanelService,
  mixpanelService,
  setMixpanelUserProfileProperties,
  trackScreenViewed,
} from './mixpanel';

// The browser's client itself, over the SDK's real JavaScript mode: only `fetch` is stood in for.
jest.mock('@/platform/analytics', () => jest.requireActual('@/platform/analytics/index.web'));
jest.mock('@/shell/errors/logError', () => ({ logError: jest.fn() }));

const screen = { journeyType: 'home', featureName: 'home', screenName: 'HomeScreen' };
const realFetch = globalThis.fetch;
let fetchCalls: jest.Mock;

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2026-03-02T09:00:00Z') });
  fetchCalls = jest.fn(() => Promise.resolve({ status: 200, json: () => Promise.resolve(1) }));
  globalThis.fetch = fetchCalls as unknown as typeof fetch;
});

afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
  globalThis.fetch = realFetch;
});

it.each([
  ['the build’s all-zero stand-in token sends nothing at all', '0'.repeat(32), false],
  ['a project token sends what is tracked', '5d1c0b7e9a4f42d3b8e6a1c2f0e9d8c7', true],
])('%s', async (_, token, sends) => {
  // Copies a new service's own fields onto the exported object instead of replacing it, so modules
  // that already imported the object see this row's token.
  Object.assign(mixpanelService, new MixpanelService(token));
  await initializeMixpanel();
  await identifyMixpanelUser('ana@example.com');
  trackScreenViewed(screen);
  setMixpanelUserProfileProperties({ kyc_tier: 'Verified' }, { flushImmediately: true });
  // Moves the fake clock ten minutes on and lets promises settle between timers, so a send that
  // waits for a timer still lands before the check.
  await jest.advanceTimersByTimeAsync(10 * 60_000);
  expect(fetchCalls.mock.calls.length > 0).toBe(sends);
});
