/*
 * Checks `decideAssessmentGate` as a pure function: each case builds a full input from defaults
 * plus the few fields it is about. The first group holds the requirements clear, so that only
 * balances decide; the second makes several rules apply at once and checks which one wins.
 */
import { decideAssessmentGate, type GateInput } from './assessmentGate';

/**
 * Requirements that block nothing by themselves, so a blocked result in the balance cases must
 * come from the balance rule.
 */
const clear = {
  requireAssessments: false,
  requireCoolingOff: { isInCoolingOff: false, cooledOffPeriod: null },
};
/**
 * Left out, the balance is `undefined`, which covers an entry that has no value at all.
 */
const asset = (cryptoId: string, cryptoBalanceInFiat?: string | null) => ({
  cryptoId,
  cryptoBalanceInFiat,
});

/**
 * The default route has no balance rule, so its empty asset lists don't block; a case that needs
 * the rule must name the withdraw or swap route.
 */
const input = (overrides: Partial<GateInput>): GateInput => ({
  requirements: clear,
  routeName: 'DepositScreen',
  cryptoAssets: [],
  fiatAssets: [],
  ...overrides,
});

describe('decideAssessmentGate: balance rules', () => {
  const btc = asset('BTC', '12.5');
  const emptyEth = asset('ETH', '0');
  const gbp = asset('GBP', '40');

  // Columns: case, route, asked-for asset id, crypto assets, fiat assets, and the sheet expected,
  // with null for a user who may pass.
  it.each([
    [
      'withdraw, asked-for asset missing',
      'WithDrawScreen',
      'SOL',
      [btc],
      [],
      'BottomSheetUnableWithDraw',
    ],
    [
      'withdraw, asked-for asset worth "0"',
      'WithDrawScreen',
      'ETH',
      [btc, emptyEth],
      [],
      'BottomSheetUnableWithDraw',
    ],
    ['withdraw, asked-for asset with value', 'WithDrawScreen', 'BTC', [btc], [], null],
    [
      'withdraw, a value grouped by commas',
      'WithDrawScreen',
      undefined,
      [asset('ETH', '3,125.62')],
      [],
      null,
    ],
    [
      'withdraw, no asset asked, only fiat has value',
      'WithDrawScreen',
      undefined,
      [emptyEth],
      [gbp],
      'BottomSheetUnableWithDraw',
    ],
    ['swap, no asset asked, only fiat has value', 'SwapScreen', undefined, [emptyEth], [gbp], null],
    ['swap, empty asset id counts as none asked', 'SwapScreen', '', [emptyEth], [gbp], null],
    [
      'swap, nothing anywhere',
      'SwapScreen',
      undefined,
      [emptyEth],
      [asset('EUR', '')],
      'BottomSheetUnableSwap',
    ],
    [
      'swap, unreadable and missing values',
      'SwapScreen',
      undefined,
      [asset('BTC', 'abc'), asset('ETH')],
      [],
      'BottomSheetUnableSwap',
    ],
    ['deposit needs no balance', 'DepositScreen', undefined, [], [], null],
    ['earn needs no balance', 'EarnWalletScreen', 'ETH', [], [], null],
  ])('%s', (_case, routeName, cryptoId, cryptoAssets, fiatAssets, target) => {
    const decision = decideAssessmentGate(input({ routeName, cryptoId, cryptoAssets, fiatAssets }));
    // A missing redirect is turned into null to match the table; in these cases `blocked` and a
    // redirect go together.
    expect(decision.redirect?.name ?? null).toBe(target);
    expect(decision.blocked).toBe(target !== null);
  });
});

describe('decideAssessmentGate: rule order', () => {
  /** Five hours of cooling off, with the assessments owed or not. */
  const coolingOff = (requireAssessments: boolean) => ({
    requireAssessments,
    requireCoolingOff: { isInCoolingOff: true, cooledOffPeriod: '5 hours' },
  });

  // All three rules apply: an assessment is owed, cooling off is on and the default lists are
  // empty.
  it('sends an owed assessment first, even while cooling off and without balance', () => {
    const decision = decideAssessmentGate(
      input({ routeName: 'WithDrawScreen', requirements: coolingOff(true) }),
    );
    expect(decision).toEqual({
      blocked: true,
      redirect: { name: 'BottomSheetAssessmentVerificationRequired' },
    });
  });

  // The empty lists would also lead to `BottomSheetUnableSwap`, so this fails if the balance rule
  // is moved ahead of cooling off.
  it('sends cooling-off with its hours before the balance rule', () => {
    const decision = decideAssessmentGate(
      input({ routeName: 'SwapScreen', requirements: coolingOff(false) }),
    );
    expect(decision.redirect).toEqual({
      name: 'BottomSheetCoolingOffPeriod',
      params: { periodDisplay: '5 hours' },
    });
  });
});
