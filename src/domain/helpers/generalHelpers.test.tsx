/*
 * Covers several small helpers that are independent of one another: the loading flag, the
 * memoising wrapper, crypto id parsing and the UK checks. The loading test works on the real
 * shared store and ends with the flag off. The others are tables of arguments and results, apart
 * from the wrapper test, which counts actual draws.
 */
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { getBaseTickerFromCryptoId, isCryptoNetwork } from './cryptoIdHelpers';
import { hideLoading, showLoading } from './loadingHelpers';
import { memoFC } from './memoFC';
import { commonStore } from '@/state/commonStore';
import { getFeatureNameBasedOnCryptoId, validateRequireFurtherSteps } from './ukRegulatorHelpers';
import { itMaps, itMapsArgs } from '../../../test/tables';

describe('loading overlay', () => {
  it('does not count calls: one hide undoes any number of shows', () => {
    // The overlay is a plain boolean in the store; with a counter, the single hide below would
    // leave it showing.
    showLoading();
    showLoading();
    expect(commonStore.getState().isLoading).toBe(true);
    hideLoading();
    expect(commonStore.getState().isLoading).toBe(false);
  });
});

describe('memoFC', () => {
  it('redraws only for deep prop changes outside the ignored ones', () => {
    const draw = jest.fn();
    const Label = memoFC(
      ({ item }: { item: { name: string }; onPress: () => void }) => {
        draw();
        return <Text>{item.name}</Text>;
      },
      ['onPress'],
    );
    // Each render passes a new item object and a new function. Comparing by reference would redraw
    // every time; here the items are deeply equal and onPress is left out of the comparison.
    const { rerender } = render(<Label item={{ name: 'a' }} onPress={() => {}} />);
    rerender(<Label item={{ name: 'a' }} onPress={() => {}} />);
    expect(draw).toHaveBeenCalledTimes(1);
    // Until a redraw like this one, the component keeps the onPress of its last draw, so an
    // ignored callback must not rely on values that changed since.
    rerender(<Label item={{ name: 'b' }} onPress={() => {}} />);
    expect(draw).toHaveBeenCalledTimes(2);
  });
});

describe('crypto ids', () => {
  // The part before the hyphen is taken first and then mapped, so "BSC-USDT" gives BNB just as
  // "BSC" does.
  itMaps('base ticker of %j is %j', getBaseTickerFromCryptoId, [
    ['ETH-USDC', 'ETH'],
    ['BSC-USDT', 'BNB'],
    ['BSC', 'BNB'],
    ['BTC', 'BTC'],
    [undefined, undefined],
    ['', undefined],
  ]);

  // The exceptions match the whole id: "BSC" hides its tag although it differs from the ticker
  // "BNB", while "BSC-USDT" still shows one.
  itMapsArgs('%s with ticker %s shows its network: %s', isCryptoNetwork, [
    ['BSC', 'BNB', false],
    ['BSC-USDT', 'USDT', true],
    ['ETH-USDC', 'USDC', true],
    ['BTC', 'BTC', false],
    ['BSC-JXT', 'JXT', false],
    ['ETH-QVZ', 'QVZ', false],
  ]);
});

describe('UK regulator helpers', () => {
  // Two independent routes lead to true: a verified UK user with assessments due, or a failed
  // application, which counts outside the UK too. Level and status are compared without regard to
  // case.
  itMapsArgs('UK %s, level %s, status %s, assessments %s: %s', validateRequireFurtherSteps, [
    [true, 'Verified', 'active', true, true],
    [true, 'VERIFIED-PLUS', 'active', true, true],
    [true, 'Verified', 'active', false, false],
    [false, 'Verified', 'active', true, false],
    [true, 'Unverified', 'active', true, false],
    [false, 'Unverified', 'FAILED', false, true],
    [true, 'Verified', 'Failed', false, true],
  ]);

  // Only the exact ids "ETH" and "SOL" have names of their own; any other id, "ETH-USDT" included,
  // falls back to the lending name.
  itMaps('earn feature of %s is %s', getFeatureNameBasedOnCryptoId, [
    ['ETH', 'earn_eth_pooled_staking'],
    ['SOL', 'earn_sol_staking'],
    ['USDC', 'earn_usdc_lending'],
    ['ETH-USDT', 'earn_usdc_lending'],
  ]);
});
