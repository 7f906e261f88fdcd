/*
 * Decides whether a money-moving screen may open and, if not, which bottom sheet the user is sent
 * to. The decision is computed from its input alone: the requirements are looked at first, then,
 * for withdraw and swap, the balances. It navigates nowhere itself; the caller acts on the result.
 */
import { toDecimal, withoutCommas } from '@/domain/amounts/decimalText';
import type { AssessmentRequirements } from '@/domain/assessment/getAssessmentRequirements';

const WITHDRAW_ROUTE = 'WithDrawScreen';
const SWAP_ROUTE = 'SwapScreen';

type BalanceEntry = { cryptoId: string; cryptoBalanceInFiat?: string | null };

export type GateInput = {
  requirements: AssessmentRequirements;
  routeName: string;
  /**
   * Any type is accepted; anything but a non-empty string counts as no asset asked for.
   */
  cryptoId?: unknown;
  cryptoAssets: readonly BalanceEntry[];
  fiatAssets: readonly BalanceEntry[];
};

export type GateRedirect = { name: string; params?: Record<string, unknown> };

export type GateDecision = {
  /** The screen stays blank: the user is to be sent elsewhere. */
  blocked: boolean;
  redirect: GateRedirect | null;
};

// Missing, empty or unreadable values count as nothing; grouped ones ("3,125.62") are read.
const hasValue = (entry: BalanceEntry | undefined) =>
  entry !== undefined && toDecimal(withoutCommas(entry.cryptoBalanceInFiat || 0)).gt(0);

/**
 * An asked-for asset is looked up among the crypto assets only, on swap too. With BTC at "12.5"
 * and "SOL" asked for, the lookup finds nothing and the answer is false.
 */
function hasBalance({ routeName, cryptoId, cryptoAssets, fiatAssets }: GateInput): boolean {
  if (typeof cryptoId === 'string' && cryptoId !== '') {
    return hasValue(cryptoAssets.find((entry) => entry.cryptoId === cryptoId));
  }
  // Fiat can pay for a swap but not for a withdrawal: with ETH at "0" and GBP at "40", swap has a
  // balance and withdraw has none.
  const entries = routeName === SWAP_ROUTE ? [...cryptoAssets, ...fiatAssets] : cryptoAssets;
  return entries.some(hasValue);
}

/** Where the money-moving screens' gate sends the user, first rule first. */
export function decideAssessmentGate(input: GateInput): GateDecision {
  const { requireAssessments, requireCoolingOff } = input.requirements;
  const moneyOutRoute = input.routeName === WITHDRAW_ROUTE || input.routeName === SWAP_ROUTE;
  // On other routes the balances are not even read, so a deposit passes with empty lists.
  const lacksBalance = moneyOutRoute && !hasBalance(input);

  let redirect: GateRedirect | null = null;
  if (requireAssessments) {
    redirect = { name: 'BottomSheetAssessmentVerificationRequired' };
  } else if (requireCoolingOff.isInCoolingOff && requireCoolingOff.cooledOffPeriod) {
    redirect = {
      name: 'BottomSheetCoolingOffPeriod',
      params: { periodDisplay: requireCoolingOff.cooledOffPeriod },
    };
  } else if (lacksBalance) {
    // `lacksBalance` is true on two routes only, so a route that isn't withdraw must be swap here.
    redirect = {
      name:
        input.routeName === WITHDRAW_ROUTE ? 'BottomSheetUnableWithDraw' : 'BottomSheetUnableSwap',
    };
  }

  const blocked = requireAssessments || requireCoolingOff.isInCoolingOff || lacksBalance;
  return { blocked, redirect };
}
