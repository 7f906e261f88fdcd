import { ApiRefusal } from '../refusal';
import { Dec, type Decimal } from './decimal';
import { DAY, type UserMoney } from './store';

/** USD a user may move out in 24 hours, by verification level; withdrawals and card top-ups alike. */
function dailyLimitUsd(money: UserMoney): Decimal {
  return new Dec(money.user.kycLevelId >= 3 ? 50_000 : 10_000);
}

/** USD the user moved out for a purpose (withdrawals or card top-ups) in the last 24 hours. */
function usedLimitUsd(money: UserMoney, purpose: string, nowMs: number): Decimal {
  return money.txns
    .filter((txn) => txn.record.txnPurpose === purpose && txn.atMs > nowMs - DAY)
    .reduce((sum, txn) => sum.plus(new Dec(String(txn.record.usdAmount ?? '0')).abs()), new Dec(0));
}

/** Refuses an amount above what is left of the day's limit, with the figures the app shows. */
export function requireWithinDailyLimit(
  money: UserMoney,
  purpose: string,
  usd: Decimal,
  nowMs: number,
): void {
  const limit = dailyLimitUsd(money);
  const available = Dec.max(limit.minus(usedLimitUsd(money, purpose, nowMs)), 0);
  if (usd.isGreaterThan(available)) {
    throw new ApiRefusal(400, 'User has exceeded their daily limit', {
      userKycLevelLimit: limit.toFixed(2),
      userAvailableLimit: available.toFixed(2),
    });
  }
}
