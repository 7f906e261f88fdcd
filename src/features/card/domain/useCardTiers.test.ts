import { act, renderHook } from '@testing-library/react-native';

import { ApiService } from '@/api/ApiService';
import type { CardTiersData, CardTierInfo } from '@/api/types/card';
import { endSessionEpoch } from '@/state/sessionEpoch';
import { defaultCardTiers, useCardTiersStore } from '@/state/useCardTiersStore';

import { useCardTiers } from './useCardTiers';

jest.mock('@/api/ApiService', () => ({ ApiService: { card: { getCardTiers: jest.fn() } } }));

const getCardTiers = ApiService.card.getCardTiers as jest.Mock;

const tier = (id: number, name: string): CardTierInfo => ({
  id,
  name,
  type: 'virtual',
  applicationFee: '0',
  replacementFee: '5',
  cashbackPercentage: '1',
  topupFeePercentage: '1',
  txnFeePercentage: '0',
  availableSlots: 10,
  slotLimitReached: false,
});

const allTiers: CardTiersData = {
  ...defaultCardTiers(),
  cardTiers: [tier(1, 'Ulvaro'), tier(2, 'Ulvaro')],
  nameOnCard: 'PAULO PLUS',
};

beforeEach(() => {
  jest.clearAllMocks();
  useCardTiersStore.getState().setCardTiers(allTiers);
});

describe('useCardTiers', () => {
  it.each([
    ['without an id', [], undefined],
    ['with a tier id', [3], 3],
    ['with a tier id as text', ['3'], '3'],
  ])('asks %s and stores the reply whole, in place of the last', async (_, args, expected) => {
    // The reply of one tier: nothing of the stored list or name may survive it.
    const reply = { cardTiers: [tier(3, 'VORN')] } as unknown as CardTiersData;
    getCardTiers.mockResolvedValue({ data: reply });
    const { result } = renderHook(useCardTiers);

    await act(() => result.current.getCardTiers(...(args as [number?])));

    expect(getCardTiers).toHaveBeenCalledTimes(1);
    expect(getCardTiers).toHaveBeenCalledWith(expected);
    expect(result.current.cardTiers).toEqual(reply);
    expect(result.current.cardTiers).not.toBe(reply);
  });

  it('passes a failure on and keeps the stored tiers', async () => {
    getCardTiers.mockRejectedValue(new Error('down'));
    const { result } = renderHook(useCardTiers);
    await expect(result.current.getCardTiers(2)).rejects.toThrow('down');
    expect(useCardTiersStore.getState().cardTiers).toEqual(allTiers);
  });

  it('writes nothing when a logout came while the tiers were loading', async () => {
    let answer: (value: unknown) => void = () => undefined;
    getCardTiers.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { result } = renderHook(useCardTiers);
    const loading = result.current.getCardTiers();
    act(() => {
      useCardTiersStore.getState().clearCardTiers();
      endSessionEpoch();
    });
    answer({ data: allTiers });
    await act(() => loading);
    expect(useCardTiersStore.getState().cardTiers).toEqual(defaultCardTiers());
  });
});
