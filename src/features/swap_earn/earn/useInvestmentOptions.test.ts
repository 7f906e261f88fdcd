/*
 * Checks the two pure steps behind the earn tab without rendering anything: splitting and sorting
 * a token list into the earn and stake arrays, and turning one token item into the values a card
 * shows. Each case starts from the tokenItem fixture and overrides only the fields it is about.
 */
import type { EarnTokenItem } from '@/api/types/stake';
import { Crypto } from '@/icons/images/Crypto';
import { Images } from '@/icons/images/Images';

import { tokenItem, tokenList } from '../../../../test/fixtures/earn';
import { buildInvestmentSections, toInvestmentOption } from './useInvestmentOptions';

/**
 * Reduces options to their ids, so a failed order check prints a short list.
 */
const ids = (options: { cryptoId: string }[]) => options.map((option) => option.cryptoId);

describe('the sections', () => {
  it('sort by priority, then by crypto id; pooled and time-locked share one list', () => {
    // The BTC item has a type outside the known ones, hence the cast. It has the lowest priority
    // number, yet appears in neither section, so unknown types are left out and not put in a
    // default list.
    const sections = buildInvestmentSections(
      tokenList([
        tokenItem({ cryptoId: 'ETH', cryptoTicker: 'ETH', type: 'pooled', priority: 2 }),
        tokenItem({ cryptoId: 'SOL', cryptoTicker: 'SOL', type: 'timelocked', priority: 1 }),
        tokenItem({ cryptoId: 'USDT', type: 'earn', priority: 4 }),
        tokenItem({ cryptoId: 'ETH-USDT', type: 'earn', priority: 4 }),
        tokenItem({ cryptoId: 'ETH-USDC', type: 'earn', priority: 1 }),
        tokenItem({ cryptoId: 'BTC', type: 'vault' as EarnTokenItem['type'], priority: 0 }),
      ]),
    );
    // ETH-USDC leads with priority 1. The other two tie at 4, and their ids decide: "ETH-USDT"
    // comes before "USDT", the reverse of the input order.
    expect(ids(sections.earn)).toEqual(['ETH-USDC', 'ETH-USDT', 'USDT']);
    expect(ids(sections.stake)).toEqual(['SOL', 'ETH']);
    // Sharing one list does not merge the types; each option keeps its own.
    expect(sections.stake.map((option) => option.type)).toEqual(['timelocked', 'pooled']);
  });

  it('order equal priorities alphabetically: "ETH" before "SOL"', () => {
    // Given in reverse on purpose, since a sort by priority alone would be stable and leave SOL
    // first.
    const sections = buildInvestmentSections(
      tokenList([
        tokenItem({ cryptoId: 'SOL', type: 'timelocked', priority: 2 }),
        tokenItem({ cryptoId: 'ETH', type: 'pooled', priority: 2 }),
      ]),
    );
    expect(ids(sections.stake)).toEqual(['ETH', 'SOL']);
  });

  it.each([
    ['no token list', undefined],
    ['a list without products', { popularAssets: [] }],
    ['an empty list', tokenList([])],
  ])('are empty for %s', (_, list) => {
    // Both keys are present even without input, so a caller can map over either array with no
    // check.
    expect(buildInvestmentSections(list)).toEqual({ earn: [], stake: [] });
  });
});

describe('one card', () => {
  it.each<[string, Partial<EarnTokenItem>, string]>([
    ['a lending item with a term', { type: 'earn', stakePeriod: 30 }, 'Fixed'],
    ['a term given as text', { type: 'timelocked', stakePeriod: '90' }, 'Fixed'],
    ['a time-locked item without a term', { type: 'timelocked' }, 'Flexi'],
    ['a term of zero', { type: 'timelocked', stakePeriod: 0 }, 'Flexi'],
  ])('%s is %s', (_, changes, lockPeriod) => {
    // The term alone decides, not the type: a lending item with 30 is Fixed, while a time-locked
    // one with no term or with zero is Flexi. A term in text form counts as well.
    expect(toInvestmentOption(tokenItem(changes), 'earn').lockPeriod).toBe(lockPeriod);
  });

  it.each([
    [5, '+5.00%'],
    ['4.567', '+4.57%'],
    [4.565, '+4.57%'],
    ['4.5', '+4.50%'],
  ])('shows the APY %p as %s', (apy, shown) => {
    // Numbers and text must come out alike, with a plus sign and two decimals. The 4.565 row pins
    // the rounding of a half upwards to 4.57.
    expect(toInvestmentOption(tokenItem({ apy: apy as string }), 'earn').apyPercentage).toBe(shown);
  });

  it.each([
    ['ETH-USDC', 'USDC', 'Ethereum'],
    ['ETH', 'ETH', undefined],
    ['SOL', 'SOL', undefined],
  ])('%s with ticker %s has the network tag %p', (cryptoId, cryptoTicker, network) => {
    const option = toInvestmentOption(tokenItem({ cryptoId, cryptoTicker }), 'earn');
    // The tag appears when the id names a network besides the ticker, as in ETH-USDC with ticker
    // USDC; where id and ticker are the same there is none.
    expect(option.cryptoNetworkName).toBe(network);
  });

  it.each([
    ['SOL', Crypto.sol],
    ['', Images.empty],
    ['ZZZ', Images.empty],
    ['constructor', Images.empty],
  ])('the ticker %p shows its picture or the empty one', (cryptoTicker, picture) => {
    // The name "constructor" exists on every plain object through its prototype, so a bare lookup
    // would return a function. This row requires such inherited names to fall back to the empty
    // picture, like an unknown ticker.
    expect(toInvestmentOption(tokenItem({ cryptoTicker }), 'earn').icon).toBe(picture);
  });
});
