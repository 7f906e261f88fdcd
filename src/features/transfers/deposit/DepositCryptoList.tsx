/*
 * Offers a searchable list of assets and passes the picked one on. The typed text narrows
 * cryptoList into the rows shown. A press is reported to analytics and then goes through
 * handOverWithWallet, which creates a wallet if needed before it calls handleSelectCrypto. The
 * parent therefore hears of a pick only after that step, and not at all when the creation fails.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { FlatList, View } from 'react-native';

import type { UserAssetItem } from '@/api/types/wallet';
import { formatCryptoTicker } from '@/domain/format/formatCryptoTicker';
import { ChevronRightIcon } from '@/icons/control/ChevronRightIcon';
import { getTokenIcon } from '@/icons/images/getTokenIcon';
import { trackButtonClicked, trackFieldInteracted } from '@/shell/analytics/mixpanel';
import { AssetIdentity, assetNameParts } from '@/ui/display/AssetIdentity';
import { Divider } from '@/ui/display/Divider';
import { EmptyState } from '@/ui/display/EmptyState';
import { ListRow } from '@/ui/list/ListRow';
import { tw } from '@/ui/theme/tw';
import { useThemeColors } from '@/ui/theme/useThemeColors';

import { TEST_IDS } from '@/testIds';
import { AssetSearchField } from '../wallets/AssetSearchField';
import { useCreateWallet } from '../wallets/useCreateWallet';
import { networkOf, searchEntries } from '../wallets/walletEntries';
import { cryptoScreenInfo, CRYPTO_SELECT_SCREEN } from './depositAnalytics';

const SELECT_SCREEN = cryptoScreenInfo(null, CRYPTO_SELECT_SCREEN);
/**
 * The fields handed to searchEntries; cryptoId is not among them. Kept outside the component, the
 * array needs no place in the memo's dependencies.
 */
const SEARCHED = ['cryptoName', 'cryptoTicker', 'networkId'] as const;

type Props = {
  /** Whether a pick of an asset without a wallet creates one first. */
  isCreateWallet?: boolean;
  cryptoList: readonly UserAssetItem[];
  /**
   * Gets the entry as handOverWithWallet passes it on, which may carry a newly created address
   * that the pressed list item lacks.
   */
  handleSelectCrypto: (entry: UserAssetItem) => void;
};

/**
 * Typing in the search renders the list again for each letter; the memo spares rows whose entry
 * and onPress are unchanged.
 */
const CryptoItem = memo(function CryptoItem({
  entry,
  onPress,
}: {
  entry: UserAssetItem;
  onPress: (entry: UserAssetItem) => void;
}) {
  const palette = useThemeColors();
  const ticker = formatCryptoTicker(entry.cryptoTicker);
  // Used for both the spoken name parts and the visible identity, so the two name the same
  // network.
  const network = networkOf(entry);
  return (
    <ListRow
      testID={TEST_IDS.deposit.entry(entry.cryptoId)}
      nameParts={assetNameParts(ticker, entry.cryptoName, network)}
      onPress={() => onPress(entry)}
      style={tw`flex-row items-center px-space4 py-space3`}
    >
      <AssetIdentity
        icon={getTokenIcon(entry.cryptoTicker)}
        ticker={ticker}
        name={entry.cryptoName}
        network={network}
      />
      <ChevronRightIcon customColor={palette.tertiary} />
    </ListRow>
  );
});

/** The receivable assets with their search; a pick creates the wallet where one is missing. */
export function DepositCryptoList({
  isCreateWallet = true,
  cryptoList,
  handleSelectCrypto,
}: Props) {
  // Lives in this component, so the text is lost when a pick unmounts the list, and the search
  // starts empty on return.
  const [search, setSearch] = useState('');
  const shown = useMemo(() => searchEntries(cryptoList, search, SEARCHED), [cryptoList, search]);
  const { handOverWithWallet } = useCreateWallet();

  const onPress = useCallback(
    (entry: UserAssetItem) => {
      // Reported before the hand-over, so a press counts even if the wallet creation then fails.
      trackButtonClicked(
        SELECT_SCREEN,
        {},
        {
          buttonName: 'Asset list item',
          buttonType: 'list_item',
        },
      );
      // The pick is for the deposit address: one is created even when the asset has a balance.
      void handOverWithWallet(entry, isCreateWallet, handleSelectCrypto, true);
    },
    [handOverWithWallet, handleSelectCrypto, isCreateWallet],
  );

  // The search is reported on blur, with the text as it stands, instead of once per letter. Ten
  // rows are drawn first, and a window of 5 keeps about two screen heights mounted above and below
  // the visible one. With taps "handled", a press on a row while the keyboard is open picks the
  // asset at once instead of just closing the keyboard.
  return (
    <View style={tw`flex-1`}>
      <View style={tw`px-space4 pb-space2`}>
        <AssetSearchField
          testID={TEST_IDS.deposit.search}
          value={search}
          onChangeText={setSearch}
          onBlur={() =>
            trackFieldInteracted(SELECT_SCREEN, {}, { fieldName: 'Search', fieldValue: search })
          }
        />
      </View>
      <FlatList
        testID={TEST_IDS.deposit.list}
        data={shown}
        keyExtractor={(entry) => entry.cryptoId}
        renderItem={({ item }) => <CryptoItem entry={item} onPress={onPress} />}
        ItemSeparatorComponent={Separator}
        ListEmptyComponent={<EmptyState type="search-result" />}
        initialNumToRender={10}
        maxToRenderPerBatch={10}
        windowSize={5}
        removeClippedSubviews
        nestedScrollEnabled
        keyboardShouldPersistTaps="handled"
      />
    </View>
  );
}

/**
 * Declared at module level so that its component type stays the same; one created inside the
 * list's render would remount the separators each time.
 */
function Separator() {
  const palette = useThemeColors();
  return <Divider style={[tw`mx-space4`, { backgroundColor: palette.border }]} />;
}
