import { act, renderHook } from '@testing-library/react-native';

import { ApiService } from '@/api/ApiService';
import type { CardDetails } from '@/api/types/card';
import { useCardDetailsStore } from '@/state/useCardDetailsStore';

import { useCardDetails } from './useCardDetails';

jest.mock('@/api/ApiService', () => ({ ApiService: { card: { getCardDetails: jest.fn() } } }));

const getCardDetails = ApiService.card.getCardDetails as jest.Mock;

const stored: CardDetails = {
  cardWalletBalance: '12.00',
  cards: [{ cardId: 'c1', name: 'Gold', type: 'virtual', status: 'active' }],
  recentTransactions: {
    items: [{ date: '2026-03-10', transactions: [] }],
  },
  allCardsLastFourDigits: [{ lastFourDigits: '1234', type: 'virtual' }],
  isCoolingOffPeriod: false,
};

beforeEach(() => {
  jest.clearAllMocks();
  useCardDetailsStore.getState().setCardDetails(stored);
});

it('merges the reply over the stored details and replaces the card lists', async () => {
  getCardDetails.mockResolvedValue({
    data: { cardWalletBalance: '3.00', isCoolingOffPeriod: true },
  });
  const { result } = renderHook(useCardDetails);

  await act(() => result.current.getCardDetails('c1'));

  expect(getCardDetails).toHaveBeenCalledWith('c1');
  expect(result.current.cardDetails).toEqual({
    ...stored,
    cardWalletBalance: '3.00',
    isCoolingOffPeriod: true,
    cards: [],
    allCardsLastFourDigits: [],
  });
});

it('passes a failure on and keeps the stored details', async () => {
  getCardDetails.mockRejectedValue(new Error('down'));
  const { result } = renderHook(useCardDetails);
  await expect(result.current.getCardDetails()).rejects.toThrow('down');
  expect(useCardDetailsStore.getState().cardDetails).toEqual(stored);
});
