/*
 * Labels the shared total box for crypto and hands the balance through unchanged.
 */
import { TEST_IDS } from '@/testIds';

import { TotalBox } from './TotalWallet';

export function TotalCryptoWallet({ balance }: { balance?: string | null }) {
  return <TotalBox label="Total Crypto Wallet" balance={balance} testID={TEST_IDS.myAssets.totalCrypto} />;
}
