import { WalletTypeTabs, type WalletType } from '../wallets/WalletTypeTabs';
import { TRANSFERS_TEST_IDS } from '../transfersTestIds';

type Props = { current: WalletType; onPressCrypto: () => void; onPressFiat: () => void };

/** The deposit screen's two framed tabs. */
export function DepositTabs({ current, onPressCrypto, onPressFiat }: Props) {
  return (
    <WalletTypeTabs
      look="framed"
      testID={TRANSFERS_TEST_IDS.deposit.tabs}
      current={current}
      onPress={(tab) => (tab === 'crypto' ? onPressCrypto() : onPressFiat())}
    />
  );
}
