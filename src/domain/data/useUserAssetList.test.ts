/*
 * Drives the real hook and store against a fake backend, with the error log mocked. Each test sets
 * the fake's answer, calls refetch inside act so that store updates reach the rendered hook, and
 * then checks the joined list or the requests sent.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { UserAssetItem } from '@/api/types/wallet';
import { logError } from '@/shell/errors/logError';
import { useUserAssetStore } from '@/state/useUserAssetStore';

import { authBackend, noAnswer, ok } from '../../../test/fakes/authBackend';
import { useUserAssetList } from './useUserAssetList';

jest.mock('@/shell/errors/logError', () => ({ logError: jest.fn() }));

authBackend.install();
const ASSET_LIST = 'GET send/user-asset-list';

const asset = (cryptoId: string, cryptoType = 'onchain') =>
  ({ cryptoId, cryptoTicker: cryptoId, cryptoType, cryptoBalance: '1' }) as UserAssetItem;

beforeEach(() => {
  jest.clearAllMocks();
  authBackend.reset();
  // The store is module state and outlives a test, so balances left by one would show up in the
  // next.
  useUserAssetStore.setState({ userCryptoAssets: [], userFiatAssets: [] });
});

it('loads nothing by itself and asks the backend on every refetch', async () => {
  authBackend.on(ASSET_LIST, ok({ cryptoList: [asset('ETH')], fiatList: [asset('BRL')] }));
  const { result } = renderHook(useUserAssetList);
  expect(authBackend.sent()).toEqual([]);

  await act(() => result.current.refetch());
  await act(() => result.current.refetch());

  expect(authBackend.sent(ASSET_LIST).map((request) => request.query)).toEqual([
    '?feature=send',
    '?feature=send',
  ]);
  // Crypto entries come before fiat ones because the hook joins the two lists in that order.
  expect(result.current.userAssetList.map((item) => item.cryptoId)).toEqual(['ETH', 'BRL']);
  expect(result.current).toMatchObject({ isLoading: false, lastFetch: undefined });
});

it('stores empty lists for a reply without them', async () => {
  // Starting with an entry proves that the missing list overwrote the old one instead of leaving
  // it alone.
  useUserAssetStore.setState({ userCryptoAssets: [asset('ETH')] });
  authBackend.on(ASSET_LIST, ok({}));
  const { result } = renderHook(useUserAssetList);
  await act(() => result.current.refetch());
  expect(result.current.userAssetList).toEqual([]);
});

it('keeps the previous balances when a load fails', async () => {
  useUserAssetStore.setState({ userCryptoAssets: [asset('SOL')], userFiatAssets: [asset('IDR')] });
  authBackend.on(ASSET_LIST, noAnswer());
  const { result } = renderHook(useUserAssetList);

  // refetch does not ask for failures to be passed on, so this resolves although the request
  // failed.
  await act(() => result.current.refetch());

  expect(result.current.userAssetList.map((item) => item.cryptoId)).toEqual(['SOL', 'IDR']);
  expect(result.current.isLoading).toBe(false);
  expect(logError).toHaveBeenCalledWith(expect.anything(), {
    action: 'Failed to fetch user crypto list',
  });
});
