/*
 * Pins the amount rules with tables of cases: the check of a typed amount, the quick chips, the
 * period and fiat texts, and the sheet names. The `usdc`, `eth` and `sol` builders supply terms
 * with known limits, and `context` joins them with an action and a stake. Errors are compared as
 * whole sentences, so a change of wording or letter case in the rules or in the shared validator
 * fails here.
 */
import type { PrepareStakeData } from '@/api/types/stake';

import { prepareStakeData } from '../../../../test/fixtures/earn';
import { actionFormScreenName } from './earnActionAnalytics';
import {
  checkEarnAmount,
  chipAmount,
  fiatEstimate,
  periodChipLabel,
  type AmountChip,
  type AmountContext,
  type EarnAction,
} from './earnAmountRules';
import { itMapsArgs } from '../../../../test/tables';

const AT_LEAST_10_USDC = 'Please enter an amount of at least 10 USDC';
/**
 * Two paths must give this same sentence: the fixed SOL text for an empty wallet, and the limit
 * check that reads `minStakeAmount`.
 */
const AT_LEAST_01_SOL = 'Please enter an amount of at least 0.1 SOL';
/**
 * Expected when a redeem leaves more than nothing but less than `minBalanceRequired`: 95 out of
 * 100 leaves 5, which is under 10.
 */
const KEEP_10_USDC =
  'Your USDC balance must be at least 10 USDC after withdrawal. Please adjust the amount or withdraw all';
const KEEP_01_ETH =
  'Your ETH balance must be at least 0.1 ETH after withdrawal. Please adjust the amount or withdraw all';

/**
 * `minBalanceRequired` serves two rules here: the minimum named for an empty wallet, and the
 * balance a redeem has to leave.
 */
const usdc = (changes: Partial<PrepareStakeData> = {}) =>
  prepareStakeData({ minBalanceRequired: '10', ...changes });
/**
 * The wallet of 2 is far below the maximum of 1000, so cases about that maximum must raise
 * `walletBalance` themselves.
 */
const eth = (changes: Partial<PrepareStakeData> = {}) =>
  prepareStakeData({
    cryptoId: 'ETH',
    cryptoTicker: 'ETH',
    walletBalance: '2',
    minDepositAmount: '0.01',
    maxDepositAmount: '1000',
    minBalanceRequired: '0.1',
    ...changes,
  });
/**
 * The two minimums differ on purpose of the cases: an expected 0.1 shows that SOL reads
 * `minStakeAmount`, where `minDepositAmount` would give 0.5.
 */
const sol = (changes: Partial<PrepareStakeData> = {}) =>
  prepareStakeData({
    cryptoId: 'SOL',
    cryptoTicker: 'SOL',
    walletBalance: '5',
    minStakeAmount: '0.1',
    minDepositAmount: '0.5',
    ...changes,
  });

/**
 * The product is taken from the terms, so the two cannot disagree within a case. A redeem without
 * `stakeBalance` stands for a stake that is not known, which the rules count as 0 when they work
 * out the remainder.
 */
const context = (
  actionType: EarnAction,
  terms: PrepareStakeData,
  stakeBalance?: string,
  decimalPlaces?: number,
): AmountContext => ({ cryptoId: terms.cryptoId, actionType, terms, stakeBalance, decimalPlaces });

describe('checking an amount', () => {
  // The letter case of the refusal tells which rule answered: "Insufficient balance" comes from
  // the empty-wallet rule, "Insufficient Balance" from the limit check. The maximum also differs
  // by product: 150000 USDC is refused against the terms' 100000, while 1500 ETH passes because a
  // typed ETH amount is held only to the wallet's 2000. A redeem of all 1,000 passes although it
  // leaves nothing, and 90 out of 100 passes because exactly 10 remains.
  it.each<[string, AmountContext, string, string]>([
    // An earn from an empty wallet: the minimum for a zero, else the lower-case refusal.
    ['empty wallet, 0', context('earn', usdc({ walletBalance: '0' })), '0', AT_LEAST_10_USDC],
    [
      'empty wallet, nothing typed',
      context('earn', usdc({ walletBalance: '0.00' })),
      '',
      AT_LEAST_10_USDC,
    ],
    ['empty wallet, 5', context('earn', usdc({ walletBalance: '0' })), '5', 'Insufficient balance'],
    ['empty SOL wallet, 0', context('earn', sol({ walletBalance: '0' })), '0', AT_LEAST_01_SOL],
    [
      'empty SOL wallet, 1',
      context('earn', sol({ walletBalance: '0' })),
      '1',
      'Insufficient balance',
    ],
    // The limits.
    ['below the minimum', context('earn', usdc()), '5', AT_LEAST_10_USDC],
    ['SOL below its own minimum', context('earn', sol()), '0.05', AT_LEAST_01_SOL],
    ['above the wallet', context('earn', eth()), '2.5', 'Insufficient Balance'],
    [
      'typed above the USDC maximum',
      context('earn', usdc({ walletBalance: '250000' })),
      '150000',
      'Please enter an amount no greater than 100000 USDC',
    ],
    [
      'ETH above its maximum, within the wallet',
      context('earn', eth({ walletBalance: '2000' })),
      '1500',
      '',
    ],
    ['a redeem below 10 USDC', context('redeem', usdc(), '100'), '5', AT_LEAST_10_USDC],
    [
      'a redeem below 0.005 ETH',
      context('redeem', eth(), '1'),
      '0.001',
      'Please enter an amount of at least 0.005 ETH',
    ],
    ['a redeem above the stake', context('redeem', usdc(), '100'), '100.5', 'Insufficient Balance'],
    ['a redeem without a known stake', context('redeem', usdc()), '20', 'Insufficient Balance'],
    ['a redeem leaving too little', context('redeem', usdc(), '100'), '95', KEEP_10_USDC],
    ['a redeem of everything', context('redeem', usdc(), '1,000'), '1000', ''],
    ['a redeem leaving enough', context('redeem', usdc(), '100'), '90', ''],
    // Exact decimals: 0.3 - 0.2 leaves exactly the 0.1 to keep.
    ['0.3 - 0.2 keeping 0.1', context('redeem', eth(), '0.3'), '0.2', ''],
    ['0.3 - 0.21 keeping 0.1', context('redeem', eth(), '0.3'), '0.21', KEEP_01_ETH],
    ['a plain earn', context('earn', usdc()), '20', ''],
  ])('%s', (_case, amountContext, text, error) => {
    // The expected `clearsChip` is worked out from the wallet text: only the empty-wallet rule
    // leaves the chip selected. The comparison is on the exact texts '0' and '0.00', so a case
    // that writes zero another way needs adding here.
    expect(checkEarnAmount(amountContext, text)).toEqual({
      amount: text,
      error,
      clearsChip:
        amountContext.terms.walletBalance !== '0' && amountContext.terms.walletBalance !== '0.00',
    });
  });

  // Both balances read as NaN, which is not zero, so the empty-wallet rule is passed over and the
  // SOL rule answers.
  it.each([
    ['absent', undefined],
    ['unreadable', 'n/a'],
  ])(
    'SOL with an %s wallet balance refuses every text and keeps the field',
    (_case, walletBalance) => {
      const terms = sol({ walletBalance: walletBalance as string });
      for (const text of ['1', '0', '']) {
        // A null `amount` tells the caller to keep its old text. The typed text plays no part, so
        // even '0' and '' get the deposit message.
        expect(checkEarnAmount(context('earn', terms), text)).toEqual({
          amount: null,
          error: 'Please deposit at least 0.1 SOL',
          clearsChip: false,
        });
      }
    },
  );
});

describe('the quick chips', () => {
  // Min returns the terms' own text, so '10.00' keeps its zeros, while Max and Half are cut and
  // stripped. The cap comes before the halving: 250000 is first held to 100000, then halved to
  // 50000. Cutting goes toward zero: half of 0.000003 is 0.0000015, which becomes 0.000001 at 6
  // places.
  it.each<[string, AmountContext, AmountChip, string]>([
    [
      'Min of an earn, as the terms write it',
      context('earn', usdc({ minDepositAmount: '10.00' })),
      'min',
      '10.00',
    ],
    ['Min of SOL', context('earn', sol()), 'min', '0.1'],
    ['Min without a minimum', context('earn', usdc({ minDepositAmount: undefined })), 'min', '0'],
    ['Min of a USDC redeem', context('redeem', usdc(), '100'), 'min', '10'],
    ['Min of an ETH redeem', context('redeem', eth(), '1'), 'min', '0.005'],
    ['Max within the maximum', context('earn', usdc()), 'max', '250'],
    ['Half within the maximum', context('earn', usdc()), 'half', '125'],
    ['Max above the maximum', context('earn', usdc({ walletBalance: '250000' })), 'max', '100000'],
    ['Half above the maximum', context('earn', usdc({ walletBalance: '250000' })), 'half', '50000'],
    [
      'Max of ETH above its maximum',
      context('earn', eth({ walletBalance: '1500.5' })),
      'max',
      '1000',
    ],
    [
      'Max without a wallet balance',
      context('earn', usdc({ walletBalance: undefined as never })),
      'max',
      '0',
    ],
    ['Max of a redeem', context('redeem', usdc(), '1,250.5'), 'max', '1250.5'],
    ['Half of a redeem', context('redeem', usdc(), '1,250.5'), 'half', '625.25'],
    [
      'Half cut to the catalogue places',
      context('redeem', usdc(), '0.000003', 6),
      'half',
      '0.000001',
    ],
    ['Max cut to 8 places', context('redeem', eth(), '0.123456789', 18), 'max', '0.12345678'],
    [
      'Half of a tiny stake, never in exponent form',
      context('redeem', eth(), '0.0000001'),
      'half',
      '0.00000005',
    ],
    ['Max of a redeem without a stake', context('redeem', eth()), 'max', '0'],
  ])('%s', (_case, amountContext, chip, value) => {
    expect(chipAmount(amountContext, chip)).toBe(value);
  });

  it('Max of a stake with more places than safe leaves a remainder below the balance to keep', () => {
    // Max writes 0.12345678, which leaves 0.000000009 of the stake. That is not zero, so it does
    // not count as withdrawing everything, and it is below 0.005.
    const redeem = context('redeem', eth({ minBalanceRequired: '0.005' }), '0.123456789', 18);
    expect(checkEarnAmount(redeem, chipAmount(redeem, 'max')).error).toBe(
      'Your ETH balance must be at least 0.005 ETH after withdrawal. Please adjust the amount or withdraw all',
    );
  });
});

describe('the figures shown', () => {
  // The APY may be a text or a number, and it is cut, not rounded: 7.259 reads 7.25.
  it.each([
    [{ id: 1, days: 30, apy: '5.5' }, '30 days (5.5%)'],
    [{ id: 2, days: 90, apy: 10 }, '90 days (10%)'],
    [{ id: 3, days: 180, apy: '6.50' }, '180 days (6.5%)'],
    [{ id: 4, days: 60, apy: '7.259' }, '60 days (7.25%)'],
  ])('the period %o reads "%s"', (period, label) => {
    expect(periodChipLabel(period as never)).toBe(label);
  });

  // An empty amount and an absent rate both count as zero, so the line still shows a figure. The
  // places come from the caller: 16000 times 0.5 with 0 places reads 8,000.
  it.each([
    ['1.35', '100', 2, '≈ 135.00 SGD'],
    ['1.35', '', 2, '≈ 0.00 SGD'],
    ['1234.5', '1', 2, '≈ 1,234.50 SGD'],
    ['16000', '0.5', 0, '≈ 8,000 SGD'],
    [undefined, '3', 2, '≈ 0.00 SGD'],
    ['0.1', '0.3', 2, '≈ 0.03 SGD'],
  ])('the rate %p times %p with %p places reads "%s"', (fiatRate, amount, places, shown) => {
    // The currency is given in lower case to show that the estimate writes it in capitals.
    const terms = usdc({ fiatRate, fiatCurrency: 'sgd' });
    expect(fiatEstimate(terms, amount, places)).toBe(shown);
  });

  // The action is looked at before the product, so a SOL redeem gets the plain redeem name without
  // a term.
  itMapsArgs('the sheet of %s %s is named %s', actionFormScreenName, [
    ['ETH-USDC', 'earn', 'EarnBottomSheetActionForm-[Flexi]'],
    ['ETH', 'earn', 'EarnBottomSheetActionForm-[Flexi]'],
    ['SOL', 'earn', 'EarnBottomSheetActionForm-[Fixed]'],
    ['ETH', 'redeem', 'RedeemBottomSheetActionForm'],
    ['SOL', 'redeem', 'RedeemBottomSheetActionForm'],
  ]);
});
