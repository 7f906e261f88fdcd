/*
 * Draws the wallet sources of one tab as selectable rows, or an empty state when there are none.
 * The tab's kind picks a look function that turns an asset into icon, ticker, network and balance,
 * and a shared row component draws that look without knowing which tab it serves. Selection is
 * owned by the parent: a press hands the whole entry up, and the mark comes back down through the
 * selected source.
 */
import { Fragment, memo } from 'react';
import { Image, View } from 'react-native';

import type { UserAssetItem } from '@/api/types/wallet';
import { formatCryptoDisplay } from '@/domain/format/formatCryptoDisplay';
import { formatCryptoTicker } from '@/domain/format/formatCryptoTicker';
import { isCryptoNetwork } from '@/domain/helpers/cryptoIdHelpers';
import { CheckNoBorderIcon } from '@/icons/control/CheckNoBorderIcon';
import { getFiatIcon } from '@/icons/images/getFiatIcon';
import { getTokenIcon } from '@/icons/images/getTokenIcon';
import { TEST_IDS } from '@/testIds';
import type { WalletType } from '@/ui/controls/WalletTypeTabs';
import { Divider } from '@/ui/display/Divider';
import { EmptyState } from '@/ui/display/EmptyState';
import { NetworkTag } from '@/ui/display/NetworkTag';
import { ListRow } from '@/ui/list/ListRow';
import { scale } from '@/ui/theme/scale';
import { tw } from '@/ui/theme/tw';
import { useThemeColors } from '@/ui/theme/useThemeColors';
import { Typography } from '@/ui/typography/Typography';

const ICON = scale(32);

type ListProps = {
  /**
   * With undefined no row is marked, as no entry's id equals it.
   */
  selectedCrypto: UserAssetItem | undefined;
  /**
   * Pass a stable function: the list is memoized by shallow comparison, and a new one on each
   * render would defeat that.
   */
  onSelectCrypto: (entry: UserAssetItem) => void;
};

/**
 * Everything that differs between crypto and fiat rows is settled here, before drawing. A missing
 * network means no tag; a missing balance turns the row into a disabled one.
 */
type RowLook = {
  icon: ReturnType<typeof getTokenIcon>;
  ticker: string;
  network?: string;
  /** The balance as shown, without the ticker; none for an entry not offered yet. */
  balance?: string;
};

function SourceRow({
  entry,
  look,
  selected,
  onPress,
}: {
  entry: UserAssetItem;
  look: RowLook;
  selected: boolean;
  onPress: (entry: UserAssetItem) => void;
}) {
  const palette = useThemeColors();
  // Tested against undefined, not for falsiness, so a balance of '0' or an empty string still
  // gives a row that can be pressed.
  const comingSoon = look.balance === undefined;
  // Feeds both the visible text and the row's name parts, so what is read out matches what is
  // shown: a balance of '0.5' with ticker BTC gives '0.5 BTC'.
  const balanceLine = comingSoon ? 'Coming Soon' : `${look.balance} ${look.ticker}`;
  // The check mark is made transparent rather than removed on unselected rows, so it keeps its
  // width and the balances do not shift when the selection moves.
  return (
    <ListRow
      testID={TEST_IDS.topup.sourceRow(entry.cryptoId)}
      nameParts={[look.ticker, look.network, balanceLine]}
      selected={selected}
      disabled={comingSoon}
      accessibilityState={{ disabled: comingSoon, selected }}
      onPress={() => onPress(entry)}
      style={[
        tw`flex-row items-center px-space4 py-space3`,
        selected && { backgroundColor: palette.bgAccent4 },
      ]}
    >
      <View style={tw`flex-row items-center flex-1`}>
        <Image
          source={look.icon}
          accessibilityIgnoresInvertColors
          style={{ width: ICON, height: ICON, borderRadius: ICON / 2 }}
        />
        <Typography look="title" style={tw`ml-space3`}>
          {look.ticker}
        </Typography>
        {look.network ? <NetworkTag network={look.network} /> : null}
      </View>
      {comingSoon ? (
        <View style={[tw`px-space2 py-sp2 rounded-radius1`, { backgroundColor: palette.tag }]}>
          <Typography look="tinyMedium">Coming Soon</Typography>
        </View>
      ) : (
        <View style={tw`flex-row items-center gap-space2`}>
          <Typography look="titleSmall">{balanceLine}</Typography>
          <View style={{ opacity: selected ? 1 : 0 }}>
            <CheckNoBorderIcon size={scale(16)} customColor={palette.primary} />
          </View>
        </View>
      )}
    </ListRow>
  );
}

/**
 * The balance is passed on unformatted, and an entry without one shows as "Coming Soon" whatever
 * its status. The network is filled in just for entries that isCryptoNetwork accepts.
 */
const cryptoLook = (entry: UserAssetItem): RowLook => ({
  icon: getTokenIcon(entry.cryptoTicker),
  ticker: formatCryptoTicker(entry.cryptoTicker),
  network: isCryptoNetwork(entry.cryptoId, entry.cryptoTicker) ? entry.cryptoNetwork : undefined,
  balance: entry.cryptoBalance,
});

/**
 * Here the status decides, not the balance: a 'coming_soon' entry has its balance withheld even if
 * it holds one, and any other entry without a balance is formatted as '0'. The symbol is turned
 * off because the row appends the ticker itself; otherwise the currency would appear twice.
 */
const fiatLook = (entry: UserAssetItem): RowLook => {
  // An empty ticker falls back to the id too, so the row has a name to show.
  const ticker = entry.cryptoTicker || entry.cryptoId;
  return {
    icon: getFiatIcon(entry.cryptoId),
    ticker,
    balance:
      entry.status === 'coming_soon'
        ? undefined
        : formatCryptoDisplay(entry.cryptoBalance ?? '0', ticker, { showSymbol: false }),
  };
};

// What the two tabs' lists draw their rows with, and show when they have none.
const LISTS = {
  crypto: { lookOf: cryptoLook, emptyType: 'top-up', testID: TEST_IDS.topup.cryptoList },
  fiat: { lookOf: fiatLook, emptyType: 'top-up-fiat', testID: TEST_IDS.topup.fiatList },
} as const;

/**
 * The balances of one tab that a top-up may draw on, the chosen one marked: the crypto ones,
 * or the fiat ones, where one not offered yet shows "Coming Soon".
 */
export const TopupWalletList = memo(function TopupWalletList({
  kind,
  entries,
  selectedCrypto,
  onSelectCrypto,
}: ListProps & { kind: WalletType; entries: readonly UserAssetItem[] }) {
  const { lookOf, emptyType, testID } = LISTS[kind];
  // Returns before the list container is drawn, so the list's testID is absent when the tab has no
  // entries.
  if (entries.length === 0) return <EmptyState type={emptyType} style={tw`py-space6`} />;
  // The divider goes before each row except the first, so three entries get two. The key sits on
  // the fragment because that is the outermost element of the map, and it needs ids that are
  // unique within a tab. Selection is matched by id, not by object, so a reloaded list keeps its
  // mark.
  return (
    <View testID={testID}>
      {entries.map((entry, index) => (
        <Fragment key={entry.cryptoId}>
          {index > 0 ? <Divider color="neutral-200" /> : null}
          <SourceRow
            entry={entry}
            look={lookOf(entry)}
            selected={entry.cryptoId === selectedCrypto?.cryptoId}
            onPress={onSelectCrypto}
          />
        </Fragment>
      ))}
    </View>
  );
});
