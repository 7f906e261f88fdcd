/*
 * Labels the shared total box for earn and hands the balance through unchanged.
 */
import { TEST_IDS } from '@/testIds';

import { TotalBox } from './TotalWallet';

export function TotalEarnWallet({ balance }: { balance?: string | null }) {
  return <TotalBox label="Total Earn Wallet" balance={balance} testID={TEST_IDS.myAssets.totalEarn} />;
}
