import { useEffect } from 'react';
import { Image, View } from 'react-native';

import type { UserAssetItem } from '@/api/types/wallet';
import { formatCryptoTicker } from '@/domain/format/formatCryptoTicker';
import { CopyIcon, ShareIcon, SwitchIcon } from '@/icons';
import { getTokenIcon } from '@/icons/images/getTokenIcon';
import { trackButtonClicked, trackScreenViewed } from '@/shell/analytics/mixpanel';
import { CustomTouchable } from '@/ui/controls/CustomTouchable';
import { DashedDivider } from '@/ui/display/DashedDivider';
import { NetworkTag } from '@/ui/display/NetworkTag';
import { scale } from '@/ui/theme/scale';
import { tw } from '@/ui/theme/tw';
import { useThemeColors } from '@/ui/theme/useThemeColors';
import { Typography } from '@/ui/typography/Typography';

import { TEST_IDS } from '@/testIds';
import { RequiredBadge } from '../wallets/RequiredBadge';
import { RoundIconButton } from '../wallets/RoundIconButton';
import { CRYPTO_ASSET_SCREEN, cryptoContext, cryptoScreenInfo } from './depositAnalytics';
import {
  getAddressAnalyticsLabel,
  getAddressTitle,
  type DepositAddressRow,
} from './depositAddressRows';
import { DepositCryptoList } from './DepositCryptoList';
import { networkOf } from '../wallets/walletEntries';

type Props = {
  selectedCrypto?: UserAssetItem;
  walletList: readonly UserAssetItem[];
  walletData: readonly DepositAddressRow[];
  /** Called with an entry, or with nothing to bring the list back. */
  onSelectCrypto: (entry?: UserAssetItem) => void;
  onShareQr: (row: DepositAddressRow) => void;
  onCopyAddress: (value: string, row: DepositAddressRow) => void;
};

const ICON = scale(32);

function SelectionHeader({
  selected,
  onSelectAsset,
}: {
  selected: UserAssetItem;
  onSelectAsset: () => void;
}) {
  const palette = useThemeColors();
  const ticker = formatCryptoTicker(selected.cryptoTicker);
  const network = networkOf(selected);
  return (
    <View style={tw`flex-row items-center px-space4 py-space3`}>
      <Image
        source={getTokenIcon(selected.cryptoTicker)}
        accessibilityIgnoresInvertColors
        style={{ width: ICON, height: ICON, borderRadius: ICON / 2 }}
      />
      <View style={tw`flex-1 flex-row items-center ml-space3`}>
        {ticker ? <Typography look="title">{ticker}</Typography> : null}
        {network ? <NetworkTag network={network} /> : null}
      </View>
      <CustomTouchable
        testID={TEST_IDS.deposit.selectAsset}
        accessibilityLabel="Select asset"
        onPress={onSelectAsset}
        style={[
          tw`flex-row items-center gap-space1 px-space3 py-space2 rounded-full border-bw1`,
          { borderColor: palette.border },
        ]}
      >
        <SwitchIcon customColor={palette.primary} size={scale(16)} />
        <Typography look="captionTitle">Select asset</Typography>
      </CustomTouchable>
    </View>
  );
}

function AddressLine({
  row,
  onCopy,
  onShare,
}: {
  row: DepositAddressRow;
  onCopy: () => void;
  onShare: () => void;
}) {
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

  const context = cryptoContext(selectedCrypto);
  const assetScreen = cryptoScreenInfo(selectedCrypto, CRYPTO_ASSET_SCREEN);
  const onSelectAsset = () => {
    trackButtonClicked(cryptoScreenInfo(selectedCrypto), context, {
      buttonName: 'Select Asset',
      buttonType: 'pill',
    });
    onSelectCrypto(undefined);
  };
  const handleCopyAddress = (row: DepositAddressRow) => {
    trackButtonClicked(assetScreen, context, {
      buttonName: `Copy ${getAddressAnalyticsLabel(row.type)}`,
      buttonType: 'icon',
    });
    onCopyAddress(row.address, row);
  };
  const handleShare = (row: DepositAddressRow) => {
    trackButtonClicked(assetScreen, context, {
      buttonName: `${getAddressAnalyticsLabel(row.type)} QR`,
      buttonType: 'icon',
    });
    onShareQr(row);
  };

  return (
    <View style={tw`flex-1`} testID={TEST_IDS.deposit.selection}>
      <SelectionHeader selected={selectedCrypto} onSelectAsset={onSelectAsset} />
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
