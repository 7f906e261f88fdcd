// The portfolio and a collectible's details travel in one file on the web: they share the
// collectibles' data hooks and the media adapter.
export { CollectionDetailScreen } from './collectibles/CollectionDetailScreen';
export { MyAssetsScreen } from './holdings/MyAssetsScreen';
