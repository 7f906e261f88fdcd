/*
 * Draws the picker's rows for crypto and fiat wallets. Each exported row turns its entry into an
 * icon, a ticker and up to two balance lines, then gives them to one shared row that handles
 * layout, accessibility text and presses. A badge, when present, takes the visual place of the
 * balance lines. Both exported rows are memoized, so they skip redrawing while the entry and the
 * press handler keep their identity.
 */
import { memo } from 'react';
import { View } from 'react-native';

import type { UserAssetItem } from '@/api/types/wallet';
import { formatCryptoDisplay } from '@/domain/format/formatCryptoDisplay';
import { formatCryptoTicker } from '@/domain/format/formatCryptoTicker';
import { getFiatIcon } from '@/icons/images/getFiatIcon';
import { getTokenIcon } from '@/icons/images/getTokenIcon';
import { AssetIdentity, assetNameParts } from '@/ui/display/AssetIdentity';
import { ListRow } from '@/ui/list/ListRow';
import { tw } from '@/ui/theme/tw';
import { useThemeColors } from '@/ui/theme/useThemeColors';
import { Typography } from '@/ui/typography/Typography';

import { networkOf } from '../wallets/walletEntries';
import { TEST_IDS } from '@/testIds';
import { approxFiatText } from './userCryptoLists';

/**
 * The handler receives the entry, so a list can give all its rows one stable function; a new
 * closure per row would defeat the memoization.
 */
type RowProps = { entry: UserAssetItem; onPress: (entry: UserAssetItem) => void };

/** The two balance lines at a row's right. */
function BalanceLines({ lines }: { lines: string[] }) {
  const palette = useThemeColors();
  // The text of a line is also its key, so the lines of one row must differ. The first is
  // emphasised and any later one is drawn smaller and paler.
  return (
    <View style={tw`items-end ml-space2`}>
      {lines.map((line, index) => (
        <Typography
          key={line}
          type={index === 0 ? 'body2' : 'sm1'}
          weight={index === 0 ? 'primary-600' : 'secondary-400'}
          customColor={index === 0 ? palette.primary : palette.tertiary}
        >
          {line}
        </Typography>
      ))}
    </View>
  );
}

function AssetRow({
  entry,
  onPress,
  icon,
  ticker,
  network,
  lines,
  disabled = false,
  badge,
}: RowProps & {
  icon: ReturnType<typeof getTokenIcon>;
  ticker: string;
  network?: string;
  lines: string[];
  disabled?: boolean;
  badge?: string;
}) {
  // The badge and the lines both go into the name parts, while only one of them is drawn.
  const palette = useThemeColors();
  return (
    <ListRow
      testID={TEST_IDS.selectUserCrypto.row(entry.cryptoId)}
      nameParts={[...assetNameParts(ticker, entry.cryptoName, network), badge, ...lines]}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={() => onPress(entry)}
      style={tw`flex-row items-center px-space4 py-space3`}
    >
      <AssetIdentity icon={icon} ticker={ticker} name={entry.cryptoName} network={network} />
      {badge ? (
        <View style={[tw`px-space2 py-sp2 rounded-radius1`, { backgroundColor: palette.tag }]}>
          <Typography look="tinyMedium">{badge}</Typography>
        </View>
      ) : (
        <BalanceLines lines={lines} />
      )}
    </ListRow>
  );
}

/** A crypto wallet: the balance as it came, and its value in the display currency. */
export const CryptoWalletRow = memo(function CryptoWalletRow({ entry, onPress }: RowProps) {
  const ticker = formatCryptoTicker(entry.cryptoTicker);
  // An absent or empty balance gives no lines. The text '0' is truthy, so a zero balance still
  // shows both.
  const lines = entry.cryptoBalance
    ? [`${entry.cryptoBalance} ${ticker}`, approxFiatText(entry)]
    : [];
  // The icon is looked up by the raw ticker; only the displayed text uses the formatted one.
  return (
    <AssetRow
      entry={entry}
      onPress={onPress}
      icon={getTokenIcon(entry.cryptoTicker)}
      ticker={ticker}
      network={networkOf(entry)}
      lines={lines}
    />
  );
});

/** A fiat wallet: its flag, the grouped balance, and the value unless it is the display currency. */
export const FiatWalletRow = memo(function FiatWalletRow({ entry, onPress }: RowProps) {
  // The asset id stands in for an absent ticker, in both the number formatting and the label.
  const code = entry.cryptoTicker ?? entry.cryptoId;
  const ticker = formatCryptoTicker(code);
  // This status disables the row, shows the badge and suppresses the balance lines, even if the
  // entry has a balance.
  const comingSoon = entry.status === 'coming_soon';
  const lines: string[] = [];
  if (!comingSoon && entry.cryptoBalance !== undefined && entry.cryptoBalance !== null) {
    lines.push(
      `${formatCryptoDisplay(entry.cryptoBalance, code, { showSymbol: false })} ${ticker}`,
    );
    // A USD wallet with USD as display currency gets one line, since the second would repeat it; a
    // BRL wallet gets both.
    if (entry.userSelectedFiat !== entry.cryptoId) lines.push(approxFiatText(entry));
  }
  return (
    <AssetRow
      entry={entry}
      onPress={onPress}
      icon={getFiatIcon(entry.cryptoId)}
      ticker={ticker}
      lines={lines}
      disabled={comingSoon}
      badge={comingSoon ? 'Coming Soon' : undefined}
    />
  );
});
