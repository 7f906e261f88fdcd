/*
 * Runs the card details hook against the fake backend with details already stored. One test
 * follows a partial reply through the merge, the other a request that gets no answer.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { CardDetails } from '@/api/types/card';
import { useCardDetailsStore } from '@/state/useCardDetailsStore';

import { authBackend, noAnswer, ok } from '../../../test/fakes/authBackend';
import { useCardDetails } from './useCardDetails';

authBackend.install();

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
  authBackend.reset();
  useCardDetailsStore.getState().setCardDetails(stored);
});

it('merges the reply over the stored details and replaces the card lists', async () => {
  // The reply leaves out both card lists and the transactions. The lists therefore become empty,
  // while `recentTransactions` survives from the stored details.
  authBackend.on('GET card', ok({ cardWalletBalance: '3.00', isCoolingOffPeriod: true }));
  const { result } = renderHook(useCardDetails);

  await act(() => result.current.getCardDetails('c1'));

  expect(authBackend.sent('GET card').map((request) => request.query)).toEqual(['?cardId=c1']);
  expect(result.current.cardDetails).toEqual({
    ...stored,
    cardWalletBalance: '3.00',
    isCoolingOffPeriod: true,
    cards: [],
    allCardsLastFourDigits: [],
  });
});

it('passes a failure on and keeps the stored details', async () => {
  authBackend.on('GET card', noAnswer());
  const { result } = renderHook(useCardDetails);
  // The loader does not catch the error, so the caller must handle the rejection; nothing has been
  // written by then.
  await expect(result.current.getCardDetails()).rejects.toThrow('Network Error');
  expect(useCardDetailsStore.getState().cardDetails).toEqual(stored);
});
