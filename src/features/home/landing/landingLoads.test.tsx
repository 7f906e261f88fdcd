/*
 * Runs the home tab's load hooks and its refresh against the real stores and a fake backend. Tests
 * push state into a store, let effects and promises settle, then read either the overlay flag or
 * the requests the backend has recorded. Stores and backend are shared by the whole file, so each
 * group puts them back to a known start first.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { CurrencyOption } from '@/api/types/reference';
import { commonStore } from '@/state/commonStore';
import { useCountryLanguageCurrencyStateStore } from '@/state/useCountryLanguageCurrencyStateStore';
import { defaultUserProfile } from '@/state/useUserStore';
import { useUserAssetStore } from '@/state/useUserAssetStore';

import { authBackend, ok, refusal } from '../../../../test/fakes/authBackend';
import { useLandingLoadingOverlay, useLoadsAfterCurrencyList } from './landingLoads';
import { refreshLandingData } from './loadLandingData';

authBackend.install();

/**
 * Reads the store anew on each call, so an assertion sees the flag as it is then.
 */
const overlayShown = () => commonStore.getState().isLoading;
/**
 * Wrapped in act so that the hook's effect has run before the next line looks at the overlay.
 */
const assetsLoading = (flag: boolean) =>
  act(() => useUserAssetStore.getState().setUserCryptoAssetsLoading(flag));

describe('the loading overlay of the home tab', () => {
  beforeEach(() => {
    commonStore.setState({ isLoading: false });
    useUserAssetStore.getState().setUserCryptoAssetsLoading(false);
  });

  it('follows the load of the user assets', () => {
    renderHook(() => useLandingLoadingOverlay(false));
    expect(overlayShown()).toBe(false);
    assetsLoading(true);
    expect(overlayShown()).toBe(true);
    assetsLoading(false);
    expect(overlayShown()).toBe(false);
  });

  // The assets stay loading throughout: the first rerender hides the overlay through the effect's
  // cleanup, the second runs the effect again and shows it.
  it('gives way to the indicator of a pull-to-refresh, and comes back after it', () => {
    const view = renderHook(
      ({ refreshing }: { refreshing: boolean }) => useLandingLoadingOverlay(refreshing),
      {
        initialProps: { refreshing: false },
      },
    );
    assetsLoading(true);
    view.rerender({ refreshing: true });
    expect(overlayShown()).toBe(false);
    view.rerender({ refreshing: false });
    expect(overlayShown()).toBe(true);
  });

  it('is taken away when the screen goes while the assets still load', () => {
    const view = renderHook(() => useLandingLoadingOverlay(false));
    assetsLoading(true);
    view.unmount();
    expect(overlayShown()).toBe(false);
  });
});

describe('the loads that wait for the currency list', () => {
  const currency = (id: string): CurrencyOption => ({ id, name: id, decimals: 2 });
  const setCurrencies = (list: CurrencyOption[]) =>
    act(() => useCountryLanguageCurrencyStateStore.getState().setCurrencies(list));
  // Request counts since the last reset, the profile first and the totals second.
  const loads = () => [
    authBackend.sent('GET user/profile-page-details').length,
    authBackend.sent('GET user/landing-page-details').length,
  ];
  // An empty async act lets pending promises and the updates they cause finish.
  const settle = () => act(async () => {});

  // The list is emptied so that the hook mounts with a count of 0 and has to wait.
  beforeEach(() => {
    authBackend.reset();
    authBackend.on('GET user/profile-page-details', ok(defaultUserProfile()));
    authBackend.on('GET user/landing-page-details', ok({}));
    useCountryLanguageCurrencyStateStore.getState().setCurrencies([]);
  });

  it('load the profile and the totals once the list arrives, and on each change of its size', async () => {
    const view = renderHook(() => useLoadsAfterCurrencyList());
    await settle();
    expect(loads()).toEqual([0, 0]);

    setCurrencies([currency('sgd'), currency('usd')]);
    await settle();
    expect(loads()).toEqual([1, 1]);

    // Two entries replace two: the count stays 2, the effect does not run, and no request is
    // added.
    setCurrencies([currency('eur'), currency('gbp')]);
    view.rerender({});
    await settle();
    expect(loads()).toEqual([1, 1]);

    // The count goes from 2 to 3. This second load asks for the profile afresh, hence a second
    // profile request as well.
    setCurrencies([currency('sgd'), currency('usd'), currency('idr')]);
    await settle();
    expect(loads()).toEqual([2, 2]);
  });
});

describe('a pull-to-refresh of the home tab', () => {
  beforeEach(() => {
    authBackend.reset();
    // Every read answers at once but for the profile, which never answers in this test.
    authBackend.on('GET *', ok({}));
    // With this read pending for ever, a refresh that waited for all its loads would never settle.
    authBackend.on('GET user/profile-page-details', () => new Promise(() => undefined));
  });

  it('ends at the first failed load while the others go on', async () => {
    authBackend.on('GET user/landing-page-details', refusal(500, 'down'));
    // Both outcomes become plain words, so the rejection is handled at once and can be compared.
    const outcome = refreshLandingData().then(
      () => 'done',
      () => 'failed',
    );
    await expect(outcome).resolves.toBe('failed');
    // The unread count was still asked for, since all the loads start together before any can
    // fail.
    expect(authBackend.sent('GET notification-list')).toHaveLength(1);
  });
});
