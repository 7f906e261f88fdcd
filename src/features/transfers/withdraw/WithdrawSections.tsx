/*
 * Draws the parts of the withdrawal form that surround the amount: the tiles, the asset row and
 * the recipient row. They keep no state; values come in as props, and a press goes to the callback
 * the form handed in. The exported parts are wrapped in memo, so that typing an amount need not
 * redraw them. This works only while the form passes the same objects and callbacks from one
 * render to the next.
 */
import { memo } from 'react';
import { Image, View } from 'react-native';

import type { UserAssetItem } from '@/api/types/wallet';
import { formatCryptoDisplay } from '@/domain/format/formatCryptoDisplay';
import { formatCryptoTicker } from '@/domain/format/formatCryptoTicker';
import { toNumber } from '@/domain/amounts/amountNumbers';
import { ArrowRightIcon } from '@/icons/control/ArrowRightIcon';
import { CaretDown } from '@/icons/control/CaretDown';
import { getTokenIcon } from '@/icons/images/getTokenIcon';
import { TEST_IDS } from '@/testIds';
import { NetworkTag } from '@/ui/display/NetworkTag';
import { ListRow } from '@/ui/list/ListRow';
import { useLook } from '@/ui/theme/useLook';
import { colors } from '@/ui/theme/colors';
import { scale } from '@/ui/theme/scale';
import { tw } from '@/ui/theme/tw';
import { useThemeColors } from '@/ui/theme/useThemeColors';
import { Typography } from '@/ui/typography/Typography';

import { formatRecipientAddress, type RecipientData } from '../recipients/recipientRules';
import { userLabel } from '@/ui/typography/userLabel';

const ICON = scale(32);

function Tile({ title, note, selected }: { title: string; note?: string; selected: boolean }) {
  const { premier, palette } = useLook();
  const accent = premier ? palette.cta1 : colors['dark-blue'];
  // Read out as a single element. The filter drops an absent note and a false selected, which
  // gives "Crypto Wallet, selected" and "Bank Account, Coming soon".
  return (
    <View
      accessible
      accessibilityLabel={[title, note, selected && 'selected'].filter(Boolean).join(', ')}
      style={[
        tw`flex-1 p-space3 rounded-radius2 border`,
        { borderColor: selected ? accent : palette.border },
      ]}
    >
      <Typography look="titleSmall">{title}</Typography>
      {note ? <Typography look="caption">{note}</Typography> : null}
    </View>
  );
}

/** The kinds of withdrawal: a crypto wallet now, a bank account later. Neither is pressable. */
export const WithdrawTiles = memo(function WithdrawTiles() {
  // There are no props to compare, so a render of the form never redraws the tiles; a change
  // inside the theme hooks still does.
  return (
    <View style={tw`flex-row gap-space3`}>
      <Tile title="Crypto Wallet" selected />
      <Tile title="Bank Account" note="Coming soon" selected={false} />
    </View>
  );
});

/** The chosen asset with its balance; a press opens the asset picker. */
export const AssetSection = memo(function AssetSection({
  asset,
  onPress,
}: {
  asset: UserAssetItem | undefined;
  /**
   * A callback made anew at each render would defeat the memo and redraw the row at every
   * keystroke.
   */
  onPress: () => void;
}) {
  const palette = useThemeColors();
  const ticker = asset ? formatCryptoTicker(asset.cryptoTicker) : 'Select Crypto';
  // A balance that can't be read as a number is shown as zero. The number serves the display
  // alone; an amount to send must not be taken from it, since long balances lose digits.
  const balance = asset
    ? formatCryptoDisplay(toNumber(asset.cryptoBalance) ?? 0, asset.cryptoTicker)
    : '0';
  // The name parts are joined for screen readers, as in "ETH, Ethereum, 1.25 ETH". Without an
  // asset the row stays pressable and reads "Select Crypto" with a balance of 0.
  return (
    <ListRow
      testID={TEST_IDS.withdraw.asset}
      nameParts={[ticker, asset?.cryptoNetwork, balance]}
      onPress={onPress}
      style={[
        tw`flex-row items-center p-space3 rounded-radius2`,
        { backgroundColor: palette.background, borderColor: palette.border, borderWidth: 1 },
      ]}
    >
      <View style={tw`flex-row items-center flex-1`}>
        {asset ? (
          <Image
            source={getTokenIcon(asset.cryptoId)}
            accessibilityIgnoresInvertColors
            style={{ width: ICON, height: ICON, borderRadius: ICON / 2 }}
          />
        ) : null}
        <Typography look="title" style={tw`ml-space2`}>
          {ticker}
        </Typography>
        {asset?.cryptoNetwork ? <NetworkTag network={asset.cryptoNetwork} /> : null}
        <View style={tw`ml-space1`}>
          <CaretDown size={scale(16)} customColor={palette.primary} />
        </View>
      </View>
      <Typography look="bodySecondaryMedium" testID={TEST_IDS.withdraw.balance}>
        {balance}
      </Typography>
    </ListRow>
  );
});

/** The recipient as saved, or the row that asks for one; both open the recipient sheet. */
export const RecipientSection = memo(function RecipientSection({
  recipient,
  showDetails,
  error,
  onPress,
}: {
  recipient: RecipientData;
  /**
   * Decides between the two forms of the row; the recipient object is required in both cases.
   */
  showDetails: boolean;
  /**
   * Shown only together with the details: the row that asks for a recipient returns before the
   * error is used.
   */
  error: string | undefined;
  onPress: () => void;
}) {
  const palette = useThemeColors();
  const address = formatRecipientAddress(recipient.recipientAddress);
  // An absent or empty tag gives an empty text, which leaves out the line below; the tag 7 gives
  // "Memo/ tag: 7". Inside this component the name hides React's memo.
  const memo = recipient.recipientMemoTag ? `Memo/ tag: ${recipient.recipientMemoTag}` : '';
  // Shared by both forms, so the box keeps its look when a recipient is saved or cleared.
  const box = [
    tw`flex-row items-center p-space3 rounded-radius2`,
    { backgroundColor: palette.background, borderColor: palette.border, borderWidth: 1 },
  ];
  // Both forms carry the same test id, so a test tells them apart by the label.
  if (!showDetails) {
    return (
      <ListRow
        testID={TEST_IDS.withdraw.recipient}
        nameParts={['Enter recipient details']}
        onPress={onPress}
        style={box}
      >
        <Typography look="titleSmallMedium" style={tw`flex-1`}>
          Enter recipient details
        </Typography>
        <ArrowRightIcon size={scale(16)} customColor={palette.primary} />
      </ListRow>
    );
  }
  // The error is part of the spoken name as well, so a refused address is also heard and not only
  // seen.
  return (
    <ListRow
      testID={TEST_IDS.withdraw.recipient}
      nameParts={['Recipient details', recipient.recipientName, address, memo, error]}
      onPress={onPress}
      style={box}
    >
      <View style={tw`flex-1 gap-space1`}>
        <Typography look="caption">Recipient details</Typography>
        <Typography look="titleSmall">{userLabel(recipient.recipientName)}</Typography>
        <Typography look="bodySecondary">{address}</Typography>
        {memo ? <Typography look="caption">{memo}</Typography> : null}
        {error ? <Typography look="error">{error}</Typography> : null}
      </View>
      <ArrowRightIcon size={scale(16)} customColor={palette.primary} />
    </ListRow>
  );
});
