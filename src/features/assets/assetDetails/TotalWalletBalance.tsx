/*
 * Renders the headline balance of an asset in one of two forms. An off-chain asset shows its
 * wallet balance in its own ticker; any other type shows its fiat value, with a border and an
 * exchange rate line. The component keeps no state: the parent passes the hidden flag and changes
 * it when the eye is pressed.
 */
import { View } from 'react-native';

import type { WalletDetail } from '@/api/types/wallet';
import { formatCryptoTicker } from '@/domain/format/formatCryptoTicker';
import { EyeClosedIcon } from '@/icons/control/EyeClosedIcon';
import { EyeIcon } from '@/icons/control/EyeIcon';
import { TEST_IDS } from '@/testIds';
import { CustomTouchable } from '@/ui/controls/CustomTouchable';
import { scale } from '@/ui/theme/scale';
import { tw } from '@/ui/theme/tw';
import { useThemeColors } from '@/ui/theme/useThemeColors';
import { Typography } from '@/ui/typography/Typography';

export type TotalWalletBalanceProps = {
  walletDetail?: WalletDetail;
  /** The balances are hidden. */
  isHidePrice: boolean;
  onClickEyeIcon: () => void;
};

/**
 * A fixed length, so the mask gives no hint of how many digits the balance has.
 */
const HIDDEN = '******';

/** The asset's total with the control that hides it, and its rate for on-chain assets. */
export function TotalWalletBalance({ walletDetail, isHidePrice, onClickEyeIcon }: TotalWalletBalanceProps) {
  const palette = useThemeColors();
  // Must stay below the hook call, because React needs the same hooks to run on every render.
  if (!walletDetail) return null;
  const offchain = walletDetail.cryptoType === 'offchain';
  const fiat = (walletDetail.fiatCurrency ?? '').toUpperCase();
  // Hiding takes precedence over the asset type. Only this figure is masked; the unit beside it
  // and the exchange rate stay readable.
  const amount = isHidePrice
    ? HIDDEN
    : offchain
      ? walletDetail.wallet?.walletBalance
      : walletDetail.fiatAssetBalance;
  const unit = offchain ? walletDetail.cryptoTicker : fiat;
  // The icon shows the current state, whereas the accessibility label names what a press will do:
  // a closed eye is announced with show balance.
  const Eye = isHidePrice ? EyeClosedIcon : EyeIcon;

  return (
    <View
      testID={TEST_IDS.assetDetails.total}
      style={[
        tw`items-center p-space3 rounded-radius2`,
        !offchain && [tw`border-bw1`, { borderColor: palette.border }],
      ]}
    >
      <CustomTouchable
        accessibilityRole="button"
        accessibilityLabel={`Est. Total Wallet Balance, ${isHidePrice ? 'show' : 'hide'} balance`}
        onPress={onClickEyeIcon}
        style={tw`flex-row items-center`}
      >
        <Typography look="bodySecondary">
          Est. Total Wallet Balance
        </Typography>
        <Eye size={scale(18)} customColor={palette.textSecondary1} style={tw`ml-space1`} />
      </CustomTouchable>
      <View style={tw`flex-row items-end mt-space1`}>
        <Typography look="heading3" testID={TEST_IDS.assetDetails.totalAmount}>
          {amount}
        </Typography>
        <Typography look="titleMedium" style={tw`ml-space1 mb-sp025`}>
          {unit}
        </Typography>
      </View>
      {offchain ? null : (
        <View testID={TEST_IDS.assetDetails.rate} style={tw`flex-row mt-space1`}>
          <Typography look="caption">
            {`1 ${formatCryptoTicker(walletDetail.cryptoTicker)} ≈ `}
          </Typography>
          <Typography look="captionStrong">
            {`${walletDetail.exchangeRate} ${fiat}`}
          </Typography>
        </View>
      )}
    </View>
  );
}
