/*
 * Switches between two views on one prop: without selectedCrypto it shows the asset list, with it
 * the asset's header and one line per deposit value. It holds no state of its own; a pick goes up
 * through onSelectCrypto and comes back as selectedCrypto and walletData. Presses on a chosen
 * asset are reported to analytics here and then passed to the parent, which does the copying and
 * sharing. The screen view is reported whenever the choice changes.
 */
import { useEffect } from 'react';
import { View } from 'react-native';

import type { UserAssetItem } from '@/api/types/wallet';
import { formatCryptoTicker } from '@/domain/format/formatCryptoTicker';
import { CopyIcon } from '@/icons/control/CopyIcon';
import { ShareIcon } from '@/icons/control/ShareIcon';
import { getTokenIcon } from '@/icons/images/getTokenIcon';
import { trackScreenViewed } from '@/shell/analytics/mixpanel';
import { DashedDivider } from '@/ui/display/DashedDivider';
import { NetworkTag } from '@/ui/display/NetworkTag';
import { tw } from '@/ui/theme/tw';
import { Typography } from '@/ui/typography/Typography';

import { TEST_IDS } from '@/testIds';
import { RequiredBadge } from '../wallets/RequiredBadge';
import { RoundIconButton } from '../wallets/RoundIconButton';
import { cryptoContext, cryptoScreenInfo } from './depositAnalytics';
import { SelectionHeader, trackCryptoButton } from './DepositTabs';
import {
  getAddressAnalyticsLabel,
  getAddressTitle,
  type DepositAddressRow,
} from './depositAddressRows';
import { DepositCryptoList } from './DepositCryptoList';
import { networkOf } from '../wallets/walletEntries';

type Props = {
  /**
   * Undefined means nothing is chosen yet, which selects the list view.
   */
  selectedCrypto?: UserAssetItem;
  walletList: readonly UserAssetItem[];
  /**
   * Read only in the chosen-asset view; with no rows, that view shows just its header and divider.
   */
  walletData: readonly DepositAddressRow[];
  /** Called with an entry, or with nothing to bring the list back. */
  onSelectCrypto: (entry?: UserAssetItem) => void;
  onShareQr: (row: DepositAddressRow) => void;
  /**
   * The value is the row's address field whatever the row's type, so for a memo row it is the tag.
   */
  onCopyAddress: (value: string, row: DepositAddressRow) => void;
};

/**
 * Ticker and network are each left out when empty, so no blank text or tag takes up room.
 */
function SelectedAsset({ selected }: { selected: UserAssetItem }) {
  const ticker = formatCryptoTicker(selected.cryptoTicker);
  const network = networkOf(selected);
  return (
    <View style={tw`flex-1 flex-row items-center ml-space3`}>
      {ticker ? <Typography look="title">{ticker}</Typography> : null}
      {network ? <NetworkTag network={network} /> : null}
    </View>
  );
}

/**
 * Row type drives the test ids and the title, while the callbacks arrive already bound to their
 * row, so this component needs no knowledge of the asset or of analytics.
 */
function AddressLine({
  row,
  onCopy,
  onShare,
}: {
  row: DepositAddressRow;
  onCopy: () => void;
  onShare: () => void;
}) {
  // One title serves the caption and both button names: "Memo / Tag" gives "Copy Memo / Tag" and
  // "Show Memo / Tag as QR code", which tells apart the equal icons of neighbouring rows.
  const label = getAddressTitle(row.type);
  return (
    <View
      testID={TEST_IDS.deposit.row(row.type)}
      style={tw`flex-row items-center gap-space3 px-space4 py-space3`}
    >
      <View style={tw`flex-1 gap-space1`}>
        <Typography look="captionMedium">{label}</Typography>
        <Typography look="captionMuted" testID={TEST_IDS.deposit.value(row.type)} selectable>
          {row.address}
        </Typography>
        {row.isRequired ? <RequiredBadge /> : null}
      </View>
      <RoundIconButton
        icon={CopyIcon}
        testID={TEST_IDS.deposit.copy(row.type)}
        accessibilityLabel={`Copy ${label}`}
        onPress={onCopy}
      />
      <RoundIconButton
        icon={ShareIcon}
        testID={TEST_IDS.deposit.share(row.type)}
        accessibilityLabel={`Show ${label} as QR code`}
        onPress={onShare}
      />
    </View>
  );
}

/** The crypto tab: the asset list, or the chosen asset's values to copy or share. */
export function DepositCryptoTab({
  selectedCrypto,
  walletList,
  walletData,
  onSelectCrypto,
  onShareQr,
  onCopyAddress,
}: Props) {
  // Must stay above the early return, since hooks have to run in the same order in each render. It
  // compares by identity, so it fires on mount, on a pick, on the return to the list, and also for
  // a new object of the same asset.
  useEffect(() => {
    trackScreenViewed(cryptoScreenInfo(selectedCrypto), cryptoContext(selectedCrypto));
  }, [selectedCrypto]);

  if (!selectedCrypto) {
    return (
      <View style={tw`flex-1 pt-space3`}>
        <Typography look="title" style={tw`px-space4 pb-space2`} accessibilityRole="header">
          Select asset
        </Typography>
        <DepositCryptoList
          isCreateWallet
          cryptoList={walletList}
          handleSelectCrypto={onSelectCrypto}
        />
      </View>
    );
  }

  // With an asset chosen, each press is reported under the asset's screen.
  const onSelectAsset = () => {
    // The report goes first and names the asset still chosen in this render; the undefined then
    // brings the list back.
    trackCryptoButton(selectedCrypto, 'Select Asset', 'pill');
    onSelectCrypto(undefined);
  };
  const handleCopyAddress = (row: DepositAddressRow) => {
    // Analytics has its own wording: the memo row is titled "Memo / Tag" on screen but reported as
    // "Copy Memo or Tag".
    trackCryptoButton(selectedCrypto, `Copy ${getAddressAnalyticsLabel(row.type)}`, 'icon');
    onCopyAddress(row.address, row);
  };
  const handleShare = (row: DepositAddressRow) => {
    // An internal row, titled "Email address", is reported as "Email address QR". The whole row
    // goes to the parent, so the QR view knows the type as well as the value.
    trackCryptoButton(selectedCrypto, `${getAddressAnalyticsLabel(row.type)} QR`, 'icon');
    onShareQr(row);
  };

  return (
    <View style={tw`flex-1`} testID={TEST_IDS.deposit.selection}>
      <SelectionHeader
        icon={getTokenIcon(selectedCrypto.cryptoTicker)}
        choose={{
          testID: TEST_IDS.deposit.selectAsset,
          label: 'Select asset',
          onPress: onSelectAsset,
        }}
      >
        <SelectedAsset selected={selectedCrypto} />
      </SelectionHeader>
      <DashedDivider style={tw`mx-space4`} />
      {walletData.map((row) => (
        <AddressLine
          // Keyed by value as well as type: an address and a tag may read the same.
          key={`${row.type}:${row.address}`}
          row={row}
          onCopy={() => handleCopyAddress(row)}
          onShare={() => handleShare(row)}
        />
      ))}
    </View>
  );
}
