/*
 * Pins down the wallet entry helpers: which entries a search finds, what a newly created wallet
 * writes into an entry, and when a pick can skip creation.
 */
import { entry, USDC_SOL, USDT_BSC } from '../../../../test/fixtures/walletEntries';
import { isUsableWithoutCreation, searchEntries, withNewWallet } from './walletEntries';

const TETHER = entry({
  cryptoId: 'USDT',
  cryptoTicker: 'USDT',
  cryptoName: 'Tether',
  networkId: 'TRX',
});
/**
 * Only the name contains "tether " with its trailing space, which makes this the single match for
 * that search.
 */
const GOLD = entry({
  cryptoId: 'ETH-XAUt',
  cryptoTicker: 'XAUt',
  cryptoName: 'Tether Gold',
  networkId: 'ETH',
});
// Found by its network id only.
const WRAPPED = entry({
  cryptoId: 'WUSD',
  cryptoTicker: 'WUSD',
  cryptoName: 'Wrapped',
  networkId: 'USDT-L2',
});
/**
 * Expected results follow this order, as searching filters without sorting.
 */
const LIST = [TETHER, USDT_BSC, USDC_SOL, GOLD, WRAPPED];
const FIELDS = ['cryptoName', 'cryptoTicker', 'networkId'] as const;

// Case is ignored, and blank text returns the whole list. Other text is not trimmed, so ' tether'
// finds nothing.
describe('searching the asset lists', () => {
  it.each([
    ['usdt', ['USDT', 'BSC-USDT', 'WUSD']],
    ['USDT', ['USDT', 'BSC-USDT', 'WUSD']],
    ['uSdT', ['USDT', 'BSC-USDT', 'WUSD']],
    ['   ', ['USDT', 'BSC-USDT', 'USDC', 'ETH-XAUt', 'WUSD']],
    ['', ['USDT', 'BSC-USDT', 'USDC', 'ETH-XAUt', 'WUSD']],
    // Kept as typed: only a field holding "tether " matches.
    ['tether ', ['ETH-XAUt']],
    [' tether', []],
    ['sol', ['USDC']],
    ['l2', ['WUSD']],
  ])('%p finds %p', (search, ids) => {
    expect(searchEntries(LIST, search, FIELDS).map((e) => e.cryptoId)).toEqual(ids);
  });

  // Turning an absent field into text would yield 'undefined' and produce a false match.
  it('never matches an absent field', () => {
    const bare = entry({
      cryptoId: 'X',
      networkId: undefined,
      cryptoName: 'Plain',
      cryptoTicker: 'X',
    });
    expect(searchEntries([bare], 'undefined', FIELDS)).toEqual([]);
  });
});

describe('a new wallet', () => {
  // Plain string conversion would turn 0.0000001 into '1e-7', so the balance has to be written out
  // in decimal form.
  it.each([
    [12, '12'],
    ['0.5', '0.5'],
    [0.0000001, '0.0000001'],
    [0, '0'],
  ])('balance %p is stored as %p in both balance fields', (walletBalance, text) => {
    const made = withNewWallet(USDC_SOL, {
      walletAddress: 'sol-1',
      walletTag: 't-1',
      walletBalance,
    });
    expect(made).toEqual({
      ...USDC_SOL,
      address: 'sol-1',
      tag: 't-1',
      cryptoBalance: text,
      cryptoBalanceInFiat: text,
    });
  });

  // Any one of an address, creation switched off or a positive balance is enough. '1,000' checks
  // that grouping commas do not stop a balance from counting as positive.
  it.each([
    ['an address', { address: 'a-1' }, true, true],
    ['creation off', {}, false, true],
    ['a positive balance', { cryptoBalance: '0.5' }, true, true],
    ['a grouped positive balance', { cryptoBalance: '1,000' }, true, true],
    ['a zero balance', { cryptoBalance: '0' }, true, false],
    ['no balance', { cryptoBalance: undefined }, true, false],
  ])('with %s is answered without creation: %p', (_case, changes, isCreateWallet, usable) => {
    // The address starts empty and the case's changes come after it, so only the first case has
    // one.
    const candidate = entry({ address: '', ...changes });
    expect(isUsableWithoutCreation(candidate, isCreateWallet)).toBe(usable);
  });
});
