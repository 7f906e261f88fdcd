/*
 * Shows the asset catalogue as an overlay that fades in and out with the store's isSearchingCrypto
 * flag. The query does not come through props: it arrives on the event bus as 'search-crypto', is
 * stored with the catalogue and search state of that moment, and narrows the list while both still
 * match. Picking a row closes the search and opens the asset's details. After the flag drops, the
 * overlay stays drawn until the fade-out reports its end.
 */
import type { AppParamList } from '@/shell/routes/paramLists';
import type { NavigationProp } from '@react-navigation/native';
import { memo, useCallback, useEffect, useState, type RefObject } from 'react';
import { FlatList, StyleSheet, View, type TextInput } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import type { CryptoAssetInfo } from '@/api/types/user';
import { eventBus } from '@/domain/eventBus';
import { formatCryptoTicker } from '@/domain/format/formatCryptoTicker';
import { isCryptoNetwork } from '@/domain/helpers/cryptoIdHelpers';
import { AssetIdentity, assetNameParts } from '@/ui/display/AssetIdentity';
import { getTokenIcon } from '@/icons/images/getTokenIcon';
import { navigateHandler } from '@/shell/navigation/navigationHelpers';
import { commonStore } from '@/state/commonStore';
import { useCryptoAssetStore } from '@/state/useCryptoAssetStore';
import { TEST_IDS } from '@/testIds';
import { EmptyState } from '@/ui/display/EmptyState';
import { ListRow } from '@/ui/list/ListRow';
import { BottomIndicatorAvoidingView } from '@/ui/screen/BottomIndicatorAvoidingView';
import { scale } from '@/ui/theme/scale';
import { useThemeColors } from '@/ui/theme/useThemeColors';

import { filterCatalogue } from './filterCatalogue';
import { keepFieldFocus } from './keepFieldFocus';

export type CryptoSearchProps = {
  navigation: Pick<NavigationProp<AppParamList>, 'navigate'>;
  /** The header's search field. */
  inputRef: RefObject<TextInput | null>;
};

const FADE_MS = 300;

/** The query typed against the catalogue and the search state it was typed in. */
type Typed = { query: string; catalogue: readonly CryptoAssetInfo[]; open: boolean };

/**
 * Memoised because each typed query renders the list again: filtering keeps the catalogue's own
 * asset objects and onPick is stable, so a row that survives the narrowing has equal props and is
 * skipped.
 */
const SearchRow = memo(function SearchRow({
  asset,
  onPick,
}: {
  asset: CryptoAssetInfo;
  onPick: (asset: CryptoAssetInfo) => void;
}) {
  const ticker = formatCryptoTicker(asset.cryptoTicker);
  const network = isCryptoNetwork(asset.cryptoId, asset.cryptoTicker)
    ? asset.cryptoNetwork
    : undefined;
  return (
    <ListRow
      nameParts={assetNameParts(ticker, asset.cryptoName, network)}
      testID={TEST_IDS.cryptoSearch.row(asset.cryptoId)}
      onPress={() => onPick(asset)}
      style={styles.row}
    >
      <AssetIdentity
        icon={getTokenIcon(asset.cryptoTicker)}
        ticker={ticker}
        name={asset.cryptoName}
        network={network}
      />
    </ListRow>
  );
});

/** The asset search under the header: the catalogue narrowed by the typed query. */
export function CryptoSearch({ navigation, inputRef }: CryptoSearchProps) {
  const palette = useThemeColors();
  const isSearchingCrypto = commonStore((state) => state.isSearchingCrypto);
  const catalogue = useCryptoAssetStore((state) => state.cryptoAssets);
  const [typed, setTyped] = useState<Typed | null>(null);
  // Set once a fade-out has run to its end, cleared by the next fade-in.
  const [fadedOut, setFadedOut] = useState(!isSearchingCrypto);
  const opacity = useSharedValue(0);
  const fading = useAnimatedStyle(() => ({ opacity: opacity.get() }));
  // Opening shows the list at once through the flag; closing keeps it while fadedOut is still
  // false. With the flag alone the list would vanish before the 300 ms fade-out could be seen.
  const shown = isSearchingCrypto || !fadedOut;

  // A query counts only against the catalogue and search it was typed in: a new catalogue, or a
  // search opened or closed since, shows the whole catalogue again.
  const current =
    typed && typed.catalogue === catalogue && typed.open === isSearchingCrypto ? typed : null;
  const list = filterCatalogue(catalogue, current?.query ?? '');

  // Subscribes anew for each catalogue, so the handler stores the array now in use; an outdated
  // one would fail the identity test above and the typed text would not filter. The open flag is
  // read from the store when the event comes, so it needs no dependency.
  useEffect(
    () =>
      eventBus.on('search-crypto', (query) =>
        setTyped({ query, catalogue, open: commonStore.getState().isSearchingCrypto }),
      ),
    [catalogue],
  );

  useEffect(() => {
    opacity.set(
      withTiming(isSearchingCrypto ? 1 : 0, { duration: FADE_MS }, (finished) => {
        // The animation's callback runs on the UI thread, hence scheduleOnRN for the React setter.
        // A fade-out cut short by reopening arrives with finished false and changes nothing;
        // otherwise it would mark an open search as faded out.
        if (isSearchingCrypto) scheduleOnRN(setFadedOut, false);
        else if (finished) scheduleOnRN(setFadedOut, true);
      }),
    );
  }, [isSearchingCrypto, opacity]);

  const onPick = useCallback(
    (asset: CryptoAssetInfo) => {
      inputRef.current?.blur();
      inputRef.current?.clear();
      // Closes the search before the empty query goes out, so the handler above records that query
      // with open false, matching the closed state; the list is whole again during the fade-out.
      commonStore.setState({ isSearchingCrypto: false });
      eventBus.emit('search-crypto', '');
      navigateHandler(navigation, 'AssetDetailsScreen', { cryptoId: asset.cryptoId });
    },
    [inputRef, navigation],
  );

  // Must stay below the hooks: React needs the same hooks on each render, and the fade effect has
  // to run while nothing is drawn.
  if (!shown) return null;

  return (
    <Animated.View style={[styles.overlay, fading, { backgroundColor: palette.background }]}>
      <View {...keepFieldFocus} style={styles.overlay}>
        <FlatList
          testID={TEST_IDS.cryptoSearch.list}
          data={list}
          keyExtractor={(asset) => asset.cryptoId}
          renderItem={({ item }) => <SearchRow asset={item} onPick={onPick} />}
          ListEmptyComponent={<EmptyState type="search-crypto" />}
          ListFooterComponent={<BottomIndicatorAvoidingView />}
          keyboardShouldPersistTaps="handled"
          initialNumToRender={10}
          maxToRenderPerBatch={10}
          windowSize={5}
          removeClippedSubviews
        />
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  overlay: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(16),
    paddingVertical: scale(12),
  },
});
