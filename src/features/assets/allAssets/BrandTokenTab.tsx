/*
 * Lists the off-chain assets of the catalogue, with a heading above and the shared market footer
 * below. The catalogue comes from useCryptoAssets, is filtered down to the tokens, and each token
 * becomes a pressable row that opens its details by crypto id. A pull on the list calls the same
 * hook's refetch through usePullToRefresh.
 */
import { useMemo } from 'react';
import { FlatList, View } from 'react-native';

import type { CryptoAssetInfo } from '@/api/types/user';
import { useCryptoAssets } from '@/domain/data/useCryptoAssets';
import { isCryptoNetwork } from '@/domain/helpers/cryptoIdHelpers';
import { getTokenIcon } from '@/icons/images/getTokenIcon';
import { navigateHandler } from '@/shell/navigation/navigationHelpers';
import type { AppNavigation } from '@/shell/routes/paramLists';
import { TEST_IDS } from '@/testIds';
import { ListRow } from '@/ui/list/ListRow';
import { tw } from '@/ui/theme/tw';
import { useThemeColors } from '@/ui/theme/useThemeColors';
import { Typography } from '@/ui/typography/Typography';

import { AssetIdentity, assetNameParts } from '@/ui/display/AssetIdentity';
import { MarketListFooter, usePullToRefresh } from './marketListParts';

type Props = { navigation: Pick<AppNavigation, 'navigate'> };

function Heading() {
  const palette = useThemeColors();
  return (
    <View style={[tw`px-space4 py-space2`, { backgroundColor: palette.background }]}>
      <Typography look="captionMutedMedium">
        Asset
      </Typography>
    </View>
  );
}

/** The off-chain brand tokens of the asset catalogue. */
export function BrandTokenTab({ navigation }: Props) {
  // The hook supplies both the data and its reload, so what a pull fetches reaches this list
  // through cryptoAssets.
  const { cryptoAssets, refetch } = useCryptoAssets();

  const tokens = useMemo(
    () => cryptoAssets.filter((asset) => asset.cryptoType === 'offchain'),
    [cryptoAssets],
  );

  // The catalogue reloads only when it is stale, so a pull within its freshness changes nothing.
  const refreshControl = usePullToRefresh(refetch);

  // The network is worked out once and given to both the row's name parts and the drawn identity,
  // so the two agree. It stays undefined when isCryptoNetwork says no.
  const renderToken = ({ item }: { item: CryptoAssetInfo }) => {
    const network = isCryptoNetwork(item.cryptoId, item.cryptoTicker)
      ? item.cryptoNetwork
      : undefined;
    return (
    <ListRow
      nameParts={assetNameParts(item.cryptoTicker, item.cryptoName, network)}
      testID={TEST_IDS.allAssets.brandTokenRow(item.cryptoId)}
      onPress={() =>
        navigateHandler(navigation, 'AssetDetailsScreen', { cryptoId: item.cryptoId })
      }
      style={tw`flex-row items-center px-space4 py-space3`}
    >
      <AssetIdentity
        icon={getTokenIcon(item.cryptoId)}
        ticker={item.cryptoTicker}
        name={item.cryptoName}
        network={network}
      />
    </ListRow>
    );
  };

  // The index in the key keeps it unique when the catalogue repeats a crypto id: the same id at
  // positions 0 and 3 gives two keys that start with "0:" and "3:".
  return (
    <FlatList
      testID={TEST_IDS.allAssets.brandTokenList}
      data={tokens}
      keyExtractor={(asset, index) => `${index}:${asset.cryptoId}`}
      renderItem={renderToken}
      ListHeaderComponent={<Heading />}
      ListFooterComponent={<MarketListFooter />}
      refreshControl={refreshControl}
    />
  );
}
