/*
 * Joins two sources into one table: the popular assets from the token list store and the daily
 * rates, which the section itself asks for when it mounts. buildPopularRows merges them, and each
 * resulting row shows the asset, a sparkline and its price with the change. Presses are reported
 * to analytics before they navigate. The section is also a stop of the guided tour, and in the
 * premier look its border shows when that stop is the current one.
 */
import type { AppParamList } from '@/shell/routes/paramLists';
import type { NavigationProp } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useCrypto } from '@/domain/data/useCrypto';
import { memoFC } from '@/domain/helpers/memoFC';
import { AssetIdentity, assetNameParts } from '@/ui/display/AssetIdentity';
import { changeTextColor } from '@/features/assets/allAssets/marketColors';
import { RowSparkline } from '@/features/assets/allAssets/RowSparkline';
import { useTour } from '@/platform/spotlightTour';
import { navigateHandler } from '@/shell/navigation/navigationHelpers';
import { useCurrencyStore } from '@/state/useCurrencyStore';
import { useTokenListStore } from '@/state/useTokenListStore';
import { TEST_IDS } from '@/testIds';
import { ListRow } from '@/ui/list/ListRow';
import { changeName } from '@/ui/list/rowName';
import { useLook } from '@/ui/theme/useLook';
import { scale } from '@/ui/theme/scale';
import { useThemeColors } from '@/ui/theme/useThemeColors';
import { Typography } from '@/ui/typography/Typography';

import { trackLandingButton } from '../homeAnalytics';
import { AttachStepWrapper } from '../tour/AttachStepWrapper';
import { buildPopularRows, type PopularAssetRow } from './popularAssetRows';
import { SectionHeading } from './SectionHeading';

/** The tour step that points at this section. */
const POPULAR_TOUR_STEP = 2;

export type LandingPopularAssetsProps = {
  navigation: Pick<NavigationProp<AppParamList>, 'navigate'>;
};

/**
 * Scaled once when the module loads, so each row hands the same numbers to its sparkline.
 */
const SPARK_WIDTH = scale(60);
const SPARK_HEIGHT = scale(26);

/**
 * The row objects stay the same while the assets and rates do, and onPress is stable, so a new
 * tour step or currency renders the section without rendering its rows again.
 */
const PopularRow = memo(function PopularRow({
  row,
  onPress,
}: {
  row: PopularAssetRow;
  onPress: (row: PopularAssetRow) => void;
}) {
  const palette = useThemeColors();
  // Built once for both the name parts and the visible text, so the two cannot differ: a price of
  // 1.20 reads "$ 1.20" in each.
  const price = `$ ${row.price}`;
  return (
    <ListRow
      nameParts={[...assetNameParts(row.symbol, row.name, row.tag), price, changeName(row.change)]}
      testID={TEST_IDS.landing.popularRow(row.id)}
      onPress={() => onPress(row)}
      style={styles.row}
    >
      <View style={styles.column}>
        <AssetIdentity icon={row.icon} ticker={row.symbol} name={row.name} network={row.tag} />
      </View>
      <View style={[styles.column, styles.centre]}>
        <RowSparkline row={row} width={SPARK_WIDTH} height={SPARK_HEIGHT} />
      </View>
      <View style={[styles.column, styles.end]}>
        <Typography look="title">{price}</Typography>
        <Typography
          type="sm1"
          weight="secondary-500"
          testID={TEST_IDS.landing.popularChange(row.id)}
          customColor={changeTextColor(row.changeColor, palette.primary)}
        >
          {row.change}
        </Typography>
      </View>
    </ListRow>
  );
});

/** The popular assets with their sparklines and 24-hour changes, under their heading. */
function LandingPopularAssetsBase({ navigation }: LandingPopularAssetsProps) {
  const { premier, palette } = useLook();
  const { current: tourStep } = useTour();
  // Used for the price heading alone: the id 'usd' gives "Price (USD)".
  const currency = useCurrencyStore((state) => state.currency);
  const popular = useTokenListStore((state) => state.tokenList?.popularAssets);
  const { cryptoDailyRates, getCryptoDailyRates } = useCrypto();

  // The effect runs again whenever getCryptoDailyRates changes identity, so that function has to
  // stay stable for the rates to be asked for a single time. The catch keeps a failed load from
  // becoming an unhandled rejection.
  useEffect(() => {
    // Asked once per mount; a failed load leaves the list without rows and is not shown.
    getCryptoDailyRates('popular').catch(() => undefined);
  }, [getCryptoDailyRates]);

  // Either source may come first, and the rows are rebuilt when one of them changes. The asset
  // list is undefined while the store holds no token list, so buildPopularRows has to cope with
  // that.
  const rows = useMemo(
    () => buildPopularRows(popular, cryptoDailyRates),
    [popular, cryptoDailyRates],
  );

  const viewAll = useCallback(() => {
    trackLandingButton('View All - Popular Assets', 'list_item');
    navigateHandler(navigation, 'AllAssetsScreen');
  }, [navigation]);

  // The symbol serves analytics only, as in "Crypto Asset - BTC"; the details screen is opened by
  // id, so row.id must be the asset's cryptoId. It is the list key as well and must be unique.
  const openRow = useCallback(
    (row: PopularAssetRow) => {
      trackLandingButton(`Crypto Asset - ${row.symbol}`, 'list_item');
      navigateHandler(navigation, 'AssetDetailsScreen', { cryptoId: row.id });
    },
    [navigation],
  );

  // Called as a plain function, not used as a component: a component defined during render would
  // be a new type each time, and React would remount its text.
  const head = (text: string, style?: object) => (
    <Typography look="captionMutedMedium" style={[styles.column, style]}>
      {text}
    </Typography>
  );

  // The wrapper's index and the border test use the same constant, so the highlighted border
  // belongs to the step attached here. Headings and row cells share the flex of styles.column and
  // the same horizontal padding; changing one without the other puts the headings out of line.
  return (
    <AttachStepWrapper index={POPULAR_TOUR_STEP}>
      <View
        testID={TEST_IDS.landing.popular}
        style={[
          styles.section,
          premier && {
            borderWidth: 1,
            borderColor: tourStep === POPULAR_TOUR_STEP ? palette.primaryIcon : palette.border,
          },
        ]}
      >
        <SectionHeading title="Popular Assets" onViewAll={viewAll} />
        <View style={styles.heads}>
          {head('Asset')}
          {head('24 hr change', styles.centreText)}
          {head(`Price (${currency.id.toUpperCase()})`, styles.endText)}
        </View>
        {rows.map((row) => (
          <PopularRow key={row.id} row={row} onPress={openRow} />
        ))}
      </View>
    </AttachStepWrapper>
  );
}

export const LandingPopularAssets = memoFC(LandingPopularAssetsBase);

const styles = StyleSheet.create({
  section: { marginHorizontal: scale(16), paddingVertical: scale(12), borderRadius: scale(12) },
  heads: { flexDirection: 'row', paddingHorizontal: scale(16), marginTop: scale(12) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(16),
    paddingVertical: scale(10),
  },
  column: { flex: 1 },
  centre: { alignItems: 'center' },
  end: { alignItems: 'flex-end' },
  centreText: { textAlign: 'center' },
  endText: { textAlign: 'right' },
});
