/*
 * Lists the on-chain assets as rows that open their details. On mount it asks useCrypto for the
 * daily rates and shows a loading fill until that request settles, whether it succeeds or fails.
 * The hook's rates object then feeds both the rows, through buildMarketAssetRows, and the currency
 * named in the heading. Pulling down sends the same request again and keeps the list on screen
 * meanwhile.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, View } from 'react-native';

import { useCrypto } from '@/domain/data/useCrypto';
import { formatCryptoTicker } from '@/domain/format/formatCryptoTicker';
import { navigateHandler } from '@/shell/navigation/navigationHelpers';
import type { AppNavigation } from '@/shell/routes/paramLists';
import { useCurrencyStore } from '@/state/useCurrencyStore';
import { TEST_IDS } from '@/testIds';
import { ListRow } from '@/ui/list/ListRow';
import { changeName } from '@/ui/list/rowName';
import { scale } from '@/ui/theme/scale';
import { tw } from '@/ui/theme/tw';
import { useThemeColors } from '@/ui/theme/useThemeColors';
import { Typography } from '@/ui/typography/Typography';

import { AssetIdentity, assetNameParts } from '@/ui/display/AssetIdentity';
import { LoadingFill } from '../shared/LoadingFill';
import { trackAllAssetsButton } from './allAssetsAnalytics';
import { buildMarketAssetRows, changeText, type MarketAssetRow } from './marketAssetRows';
import { changeTextColor } from './marketColors';
import { MarketListFooter, usePullToRefresh } from './marketListParts';
import { RowSparkline } from './RowSparkline';

/**
 * Asks for navigate alone, so any object with that method will do.
 */
type Props = { navigation: Pick<AppNavigation, 'navigate'> };

/**
 * The row's box and the sparkline inside it share these sizes, so the drawing fills exactly the
 * space kept for it.
 */
const SPARK_WIDTH = scale(62);
const SPARK_HEIGHT = scale(26);

/** The heading row over the list: the rates' currency, and the display currency until they come. */
function ListHeading({ fiat }: { fiat?: string }) {
  const palette = useThemeColors();
  const displayCurrency = useCurrencyStore((state) => state.currency.id);
  // The || also skips an empty id, not just a missing one. A rate currency of 'idr' reads 'Price
  // (IDR)', and with no currency from either source the heading is plain 'Price'.
  const code = (fiat || displayCurrency || '').toUpperCase();
  const label = (text: string) => (
    <Typography look="captionMutedMedium">
      {text}
    </Typography>
  );
  // The heading sticks to the top while rows scroll beneath it, so it needs a solid background.
  // Its two equal halves mirror those of MarketRow, which keeps the titles over their columns.
  return (
    <View
      style={[
        tw`flex-row items-center px-space4 py-space2`,
        { backgroundColor: palette.background },
      ]}
    >
      <View style={tw`flex-1`}>{label('Asset')}</View>
      <View style={tw`flex-1 flex-row justify-between`}>
        {label('24 hr change')}
        {label(code ? `Price (${code})` : 'Price')}
      </View>
    </View>
  );
}

/**
 * The row is handed back to onPress, so a single stable callback serves the whole list.
 */
function MarketRow({ row, onPress }: { row: MarketAssetRow; onPress: (row: MarketAssetRow) => void }) {
  const palette = useThemeColors();
  const ticker = formatCryptoTicker(row.symbol);
  // Worked out once and used twice, on screen and, through changeName, in the row's spoken name.
  const change = changeText(row.change);
  return (
    <ListRow
      nameParts={[...assetNameParts(ticker, row.name, row.tag), `$${row.price}`, changeName(change)]}
      testID={TEST_IDS.allAssets.cryptoRow(row.id)}
      onPress={() => onPress(row)}
      style={tw`flex-row items-center px-space4 py-space3`}
    >
      <View style={tw`flex-1`}>
        <AssetIdentity icon={row.icon} ticker={ticker} name={row.name} network={row.tag} />
      </View>
      <View style={tw`flex-1 flex-row items-center justify-between`}>
        <View style={{ width: SPARK_WIDTH, height: SPARK_HEIGHT }}>
          <RowSparkline row={row} width={SPARK_WIDTH} height={SPARK_HEIGHT} />
        </View>
        <View style={tw`items-end flex-1 ml-space2`}>
          <Typography look="title">
            {`$ ${row.price}`}
          </Typography>
          <Typography
            type="sm1"
            weight="secondary-500"
            testID={TEST_IDS.allAssets.cryptoChange(row.id)}
            customColor={changeTextColor(row.changeColor, palette.primary)}
          >
            {change}
          </Typography>
        </View>
      </View>
    </ListRow>
  );
}

/** Every on-chain asset with its price, sparkline and change over 24 hours. */
export function AllAssetsCryptoTab({ navigation }: Props) {
  const { cryptoDailyRates, getCryptoDailyRates } = useCrypto();
  // Turns false once and is not set back here, so a refresh does not bring the loading fill back
  // over the rows.
  const [firstLoad, setFirstLoad] = useState(true);

  // The catch stands before the finally, so a rejection is settled first and the loading fill goes
  // away on either outcome without an unhandled rejection.
  useEffect(() => {
    // A failed load leaves the list empty; nothing is shown or reported for it.
    getCryptoDailyRates('onchain')
      .catch(() => undefined)
      .finally(() => setFirstLoad(false));
  }, [getCryptoDailyRates]);

  // Also runs while the first load is still under way, so the builder has to cope with rates that
  // have not come yet.
  const rows = useMemo(() => buildMarketAssetRows(cryptoDailyRates), [cryptoDailyRates]);

  // Unlike the first load there is no catch here: a rejected request passes on to
  // usePullToRefresh.
  const reload = useCallback(() => getCryptoDailyRates('onchain'), [getCryptoDailyRates]);
  const refreshControl = usePullToRefresh(reload);

  const openRow = useCallback(
    (row: MarketAssetRow) => {
      // Reports the symbol as delivered, so 'XAUt' is sent even though the row shows the formatted
      // ticker.
      trackAllAssetsButton(`Crypto Asset - ${row.symbol}`, 'list_item');
      navigateHandler(navigation, 'AssetDetailsScreen', { cryptoId: row.id });
    },
    [navigation],
  );

  // Placed after all the hooks, because React needs the same hooks in the same order on every
  // render.
  if (firstLoad) {
    return <LoadingFill label="Loading assets" testID={TEST_IDS.allAssets.cryptoLoading} />;
  }

  // Index 0 in stickyHeaderIndices is the list header, which FlatList places before the rows. With
  // no rows the heading and the footer still show, and the list can still be pulled to try again.
  return (
    <FlatList
      testID={TEST_IDS.allAssets.cryptoList}
      data={rows}
      // One asset may come twice: the position keeps the keys apart.
      keyExtractor={(row, index) => `${index}:${row.id}`}
      renderItem={({ item }) => <MarketRow row={item} onPress={openRow} />}
      ListHeaderComponent={<ListHeading fiat={cryptoDailyRates?.userPreferredFiatId} />}
      stickyHeaderIndices={[0]}
      ListFooterComponent={<MarketListFooter />}
      refreshControl={refreshControl}
    />
  );
}
