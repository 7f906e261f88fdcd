import { WalletTypeTabs, type WalletType } from '@/ui/controls/WalletTypeTabs';
import { TEST_IDS } from '@/testIds';

type Props = { current: WalletType; onPressCrypto: () => void; onPressFiat: () => void };

/** The deposit screen's two framed tabs. */
export function DepositTabs({ current, onPressCrypto, onPressFiat }: Props) {
  return (
    <WalletTypeTabs
      look="framed"
      testID={TEST_IDS.deposit.tabs}
      current={current}
      onPress={(tab) => (tab === 'crypto' ? onPressCrypto() : onPressFiat())}
    />
  );
}
