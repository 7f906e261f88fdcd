/*
 * Checks that the stake and card stores keep their records apart from objects held by others. The
 * stake test changes the caller's object after a set, and the card test changes the stored records
 * between two clears.
 */
import type { CardInfo } from '@/api/types/card';

import { stakePortfolio } from '../../test/fixtures/accountData';
import { defaultCardDetails, useCardDetailsStore } from './useCardDetailsStore';
import { defaultCardTiers, useCardTiersStore } from './useCardTiersStore';
import { useStakePortfolioStore } from './useStakePortfolioStore';
import { noErrorLoggedEachTest } from '../../test/loggedErrors';

// Jest's Babel transform hoists this above the imports, so the stores load with the mock in place.
jest.mock('@/shell/errors/logError', () => ({ logError: jest.fn() }));
noErrorLoggedEachTest();

describe('useStakePortfolioStore', () => {
  it('stores a copy of the top level, and none when given none', () => {
    const given = { ...stakePortfolio };
    useStakePortfolioStore.getState().setStakePortfolio(given);
    // `given` is itself a copy, so the delete spares the fixture, which the next line compares
    // with.
    delete (given as Record<string, unknown>).ETH;
    expect(useStakePortfolioStore.getState().stakePortfolio).toEqual(stakePortfolio);

    useStakePortfolioStore.getState().setStakePortfolio(null);
    expect(useStakePortfolioStore.getState().stakePortfolio).toBeNull();
  });
});

describe('card clears', () => {
  it('give a fresh copy of the defaults each time', () => {
    useCardDetailsStore.getState().clearCardDetails();
    // Changes the cleared records in place; if the defaults were one shared object, the next clear
    // would bring these entries back.
    useCardDetailsStore.getState().cardDetails.cards.push({} as CardInfo);
    useCardTiersStore.getState().clearCardTiers();
    useCardTiersStore.getState().cardTiers.userInfoSumsub.names.push('Leaked');

    useCardDetailsStore.getState().clearCardDetails();
    useCardTiersStore.getState().clearCardTiers();

    expect(useCardDetailsStore.getState().cardDetails).toEqual(defaultCardDetails());
    expect(useCardTiersStore.getState().cardTiers).toEqual(defaultCardTiers());
  });
});
