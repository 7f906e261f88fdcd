import { Image, type ImageSourcePropType } from 'react-native';

import { scale } from '@/ui/theme/scale';

/** The picture at the top of a verification sheet; it only decorates. */
export function SheetPicture({ source }: { source: ImageSourcePropType }) {
  return (
    <Image
      accessible={false}
      source={source}
      resizeMode="contain"
      style={{ width: scale(120), height: scale(120), alignSelf: 'center' }}
    />
  );
}
