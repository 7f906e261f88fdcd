/*
 * Loads the user's collectibles on mount and lays them out as cards, each of which receives the
 * navigation object and the item's media address.
 */
import { useEffect } from 'react';
import { View } from 'react-native';

import { memoFC } from '@/domain/helpers/memoFC';
import type { AppNavigation } from '@/shell/routes/paramLists';
import { EmptyState } from '@/ui/display/EmptyState';
import { tw } from '@/ui/theme/tw';

import { CollectionCard } from './CollectionCard';
import { mediaAddressOf, useCollectionList } from './collectionHooks';

/** The collectibles in two columns, loaded each time the tab is chosen. */
function CollectionTabBase({ navigation }: { navigation: AppNavigation }) {
  const { collectionList, fetchCollectionList } = useCollectionList();
  useEffect(() => {
    // Failures are logged inside the hook, so nothing needs to be awaited here.
    void fetchCollectionList();
  }, [fetchCollectionList]);

  // Null entries go before the length check, so a list of [null] counts as empty.
  const items = collectionList.filter((item) => item != null);
  // Also shown during the first load and after a failed one, because the list starts as an empty
  // array.
  if (items.length === 0) return <EmptyState />;
  return (
    <View style={tw`flex-row flex-wrap justify-between gap-y-space3 px-space4 py-space3`}>
      {items.map((item) => (
        <CollectionCard
          key={String(item.id)}
          navigation={navigation}
          image={mediaAddressOf(item)}
          title={item.nftCollection?.name ?? ''}
          subtitle={item.name ?? ''}
          id={item.id}
          contentType={item.contentType}
        />
      ))}
    </View>
  );
}

export const CollectionTab = memoFC(CollectionTabBase, ['navigation']);
