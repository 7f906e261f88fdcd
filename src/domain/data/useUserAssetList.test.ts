import { act, renderHook } from '@testing-library/react-native';

import { ApiService } from '@/api/ApiService';
import type { UserAssetItem } from '@/api/types/wallet';
import { logError } from '@/shell/errors/logError';
import { useUserAssetStore } from '@/state/useUserAssetStore';

import { useUserAssetList } from './useUserAssetList';

jest.mock('@/api/ApiService', () => ({ ApiService: { send: { getUserAssetList: jest.fn() } } }));
jest.mock('@/shell/errors/logError', () => ({ logError: jest.fn() }));

const getUserAssetList = ApiService.send.getUserAssetList as jest.Mock;

const asset = (cryptoId: string, cryptoType = 'onchain') =>
  ({ cryptoId, cryptoTicker: cryptoId, cryptoType, cryptoBalance: '1' }) as UserAssetItem;

beforeEach(() => {
  jest.clearAllMocks();
  useUserAssetStore.setState({ userCryptoAssets: [], userFiatAssets: [] });
});

it('loads nothing by itself and asks the backend on every refetch', async () => {
  getUserAssetList.mockResolvedValue({
    data: { cryptoList: [asset('ETH')], fiatList: [asset('BRL')] },
  });
  const { result } = renderHook(useUserAssetList);
  expect(getUserAssetList).not.toHaveBeenCalled();

  await act(() => result.current.refetch());
  await act(() => result.current.refetch());

  expect(getUserAssetList).toHaveBeenCalledTimes(2);
  expect(getUserAssetList).toHaveBeenCalledWith();
  expect(result.current.userAssetList.map((item) => item.cryptoId)).toEqual(['ETH', 'BRL']);
  expect(result.current).toMatchObject({ isLoading: false, lastFetch: undefined });
});

it('stores empty lists for a reply without them', async () => {
  useUserAssetStore.setState({ userCryptoAssets: [asset('ETH')] });
  getUserAssetList.mockResolvedValue({ data: {} });
  const { result } = renderHook(useUserAssetList);
  await act(() => result.current.refetch());
  expect(result.current.userAssetList).toEqual([]);
});

it('keeps the previous balances when a load fails', async () => {
  useUserAssetStore.setState({ userCryptoAssets: [asset('SOL')], userFiatAssets: [asset('IDR')] });
  getUserAssetList.mockRejectedValue(new Error('offline'));
  const { result } = renderHook(useUserAssetList);

  await act(() => result.current.refetch());

  expect(result.current.userAssetList.map((item) => item.cryptoId)).toEqual(['SOL', 'IDR']);
  expect(result.current.isLoading).toBe(false);
  expect(logError).toHaveBeenCalledWith(expect.anything(), {
    action: 'Failed to fetch user crypto list',
  });
});
