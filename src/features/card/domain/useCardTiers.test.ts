/*
 * Runs the tiers hook against a fake backend and the real store, checking what is asked, what is
 * stored, and when nothing may be written. The store outlives a single test, so each one starts
 * with the backend reset and the same known tiers in place.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { CardTiersData, CardTierInfo } from '@/api/types/card';
import { endSessionEpoch } from '@/state/sessionEpoch';
import { defaultCardTiers, useCardTiersStore } from '@/state/useCardTiersStore';

import { authBackend, noAnswer, ok } from '../../../../test/fakes/authBackend';
import { useCardTiers } from './useCardTiers';

authBackend.install();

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

/**
 * Two tiers and a name on the card, none of them in the one-tier reply below, so a merge instead
 * of a replacement would show.
 */
const allTiers: CardTiersData = {
  ...defaultCardTiers(),
  cardTiers: [tier(1, 'Ulvaro'), tier(2, 'Ulvaro')],
  nameOnCard: 'PAULO PLUS',
};

beforeEach(() => {
  authBackend.reset();
  useCardTiersStore.getState().setCardTiers(allTiers);
});

describe('useCardTiers', () => {
  it.each([
    ['without an id', [], ''],
    ['with a tier id', [3], '?cardTierId=3'],
    ['with a tier id as text', ['3'], '?cardTierId=3'],
  ])('asks %s and stores the reply whole, in place of the last', async (_, args, expected) => {
    // The reply of one tier: nothing of the stored list or name may survive it.
    const reply = { cardTiers: [tier(3, 'VORN')] } as unknown as CardTiersData;
    authBackend.on('GET card/tiers', ok(reply));
    const { result } = renderHook(useCardTiers);

    await act(() => result.current.getCardTiers(...(args as [number?])));

    expect(authBackend.sent('GET card/tiers').map((request) => request.query)).toEqual([expected]);
    expect(result.current.cardTiers).toEqual(reply);
    // The store gets a shallow copy of the reply, so it is equal to the reply but not the same
    // object.
    expect(result.current.cardTiers).not.toBe(reply);
  });

  it('passes a failure on and keeps the stored tiers', async () => {
    authBackend.on('GET card/tiers', noAnswer());
    const { result } = renderHook(useCardTiers);
    // The load does not catch the failure, and the store is written only after the answer, so the
    // caller gets the error and the old tiers remain.
    await expect(result.current.getCardTiers(2)).rejects.toThrow('Network Error');
    expect(useCardTiersStore.getState().cardTiers).toEqual(allTiers);
  });

  it('writes nothing when a logout came while the tiers were loading', async () => {
    const held = authBackend.hold('GET card/tiers');
    const { result } = renderHook(useCardTiers);
    // Not awaited yet: the session guard is taken as soon as the call starts, so the logout below
    // falls between the guard and the answer.
    const loading = result.current.getCardTiers();
    await held.asked;
    act(() => {
      useCardTiersStore.getState().clearCardTiers();
      endSessionEpoch();
    });
    // The answer arrives after the session ended, so the guard turns false and the cleared
    // defaults must remain.
    held.answer(ok(allTiers));
    await act(() => loading);
    expect(useCardTiersStore.getState().cardTiers).toEqual(defaultCardTiers());
  });
});
