/*
 * Runs the `useEarn` hook against a fake backend and checks four things: the requests sent, the
 * two values held, the loading flag's history and the failures reported. Each test registers its
 * replies first, then opens the hook and lets the pending work settle before it asserts. The
 * backend, the crash reports and the loading store are shared, so they are reset before each test.
 */
import { act, renderHook } from '@testing-library/react-native';

import { commonStore } from '@/state/commonStore';

import { authBackend, ok, refusal } from '../../../../test/fakes/authBackend';
import { crashReportingFake } from '../../../../test/fakes/crashReporting';
import { prepareStakeData, solStakeData, stakeData } from '../../../../test/fixtures/earn';
import { useEarn } from './useEarn';

authBackend.install();

/**
 * Holds `isLoading` as it stood at each store update, repeats included, so the order of
 * overlapping loads can be read from it.
 */
const overlay: boolean[] = [];
let unsubscribe: () => void;

beforeEach(() => {
  authBackend.reset();
  crashReportingFake.reset();
  commonStore.setState({ isLoading: false });
  overlay.length = 0;
  // Subscribed last, so the reset of `isLoading` above is not recorded as part of the test.
  unsubscribe = commonStore.subscribe((state) => overlay.push(state.isLoading));
});

// Without this, listeners of earlier tests would go on pushing into the shared `overlay` and
// double its entries.
afterEach(() => unsubscribe());

const reportedActions = () =>
  crashReportingFake.state.exceptions.map((report) => report.extra?.action);

const open = async (cryptoId: string) => {
  const hook = renderHook(() => useEarn(cryptoId));
  // The empty async `act` lets the hook's effects and the fake replies finish, so callers see the
  // settled result.
  await act(async () => undefined);
  return hook;
};

const position = stakeData();
const terms = prepareStakeData();
const sol = solStakeData();

describe('each product loads its position and its terms', () => {
  it.each([
    ['ETH-USDC', 'GET stake/earn/ETH-USDC', 'GET stake/earn/prepare/ETH-USDC'],
    ['ETH', 'GET stake/pooled/ETH', 'GET stake/pooled/prepare/ETH'],
  ])('%s asks %s and %s', async (cryptoId, positionRoute, termsRoute) => {
    authBackend.on(positionRoute, ok(position));
    authBackend.on(termsRoute, ok(terms));
    const { result } = await open(cryptoId);

    expect(authBackend.sent().map((r) => `${r.method} ${r.path}`)).toEqual([
      positionRoute,
      termsRoute,
    ]);
    expect(result.current).toEqual({ stakeData: position, prepareStakeData: terms });
    // Both loads raise the flag before either lowers it, so they overlap.
    expect(overlay).toEqual([true, true, false, false]);
  });

  it('"SOL" sends the time-locked record twice and holds it as both values', async () => {
    authBackend.on('GET stake/timelocked/SOL', ok(sol));
    const { result } = await open('SOL');

    expect(authBackend.sent('GET stake/timelocked/SOL')).toHaveLength(2);
    // Together with the count above, this shows that no other route was asked.
    expect(authBackend.sent()).toHaveLength(2);
    expect(result.current).toEqual({ stakeData: sol, prepareStakeData: sol });
  });

  // 'constructor' is a name that plain objects inherit, so a bare lookup in a product table would
  // find something for it; it has to count as unknown like the others.
  it.each(['ETH-USDT', 'BTC', 'constructor'])(
    '%s has no product: nothing is sent, both values stay null',
    async (cryptoId) => {
      const { result } = await open(cryptoId);

      expect(authBackend.sent()).toEqual([]);
      expect(result.current).toEqual({ stakeData: null, prepareStakeData: null });
      // Here each load raises and lowers the flag before the next one starts, unlike the
      // overlapping loads of a known product.
      expect(overlay).toEqual([true, false, true, false]);
      expect(commonStore.getState().isLoading).toBe(false);
      expect(reportedActions()).toEqual([]);
    },
  );

  it('a reply without a body leaves the value null', async () => {
    authBackend.on('GET stake/earn/ETH-USDC', ok(null));
    authBackend.on('GET stake/earn/prepare/ETH-USDC', ok(terms));
    const { result } = await open('ETH-USDC');
    expect(result.current).toEqual({ stakeData: null, prepareStakeData: terms });
  });
});

describe('a failed load', () => {
  it.each([
    ['position', 'GET stake/pooled/ETH', 'Failed to fetch stake data', null, terms],
    ['terms', 'GET stake/pooled/prepare/ETH', 'Failed to fetch prepare stake data', position, null],
  ])(
    'of the %s keeps the other value and is reported',
    async (_, failing, action, expectedPosition, expectedTerms) => {
      authBackend.on('GET stake/pooled/ETH', ok(position));
      authBackend.on('GET stake/pooled/prepare/ETH', ok(terms));
      // Registered after the two good replies, because it has to take the place of one of them.
      authBackend.on(failing, refusal(500, 'Stake service unavailable'));
      const { result } = await open('ETH');

      expect(result.current).toEqual({
        stakeData: expectedPosition,
        prepareStakeData: expectedTerms,
      });
      expect(reportedActions()).toEqual([action]);
      expect(crashReportingFake.state.exceptions[0].extra).not.toHaveProperty('screen');
      expect(commonStore.getState().isLoading).toBe(false);
    },
  );

  it('after a change of product keeps the record it held', async () => {
    authBackend.on('GET stake/earn/ETH-USDC', ok(position));
    authBackend.on('GET stake/earn/prepare/ETH-USDC', ok(terms));
    // The wildcard covers both the position and the terms route of ETH, so both loads fail after
    // the switch.
    authBackend.on('GET stake/pooled/*', refusal(500, 'down'));
    // The hook's callback reads this variable on each render, so assigning it and rerendering
    // changes the product.
    let cryptoId = 'ETH-USDC';
    const { result, rerender } = renderHook(() => useEarn(cryptoId));
    // The first product has to finish loading before the switch, or there would be no record to
    // keep.
    await act(async () => undefined);

    cryptoId = 'ETH';
    rerender({});
    await act(async () => undefined);

    // Shows that the new product was really asked for, so the kept values do not come from a load
    // that never ran.
    expect(authBackend.sent().map((r) => r.path)).toContain('stake/pooled/ETH');
    expect(result.current).toEqual({ stakeData: position, prepareStakeData: terms });
    expect(reportedActions()).toEqual([
      'Failed to fetch stake data',
      'Failed to fetch prepare stake data',
    ]);
  });
});
