import { Image, type ImageSourcePropType } from 'react-native';

import { scale } from '@/ui/theme/scale';

export type PictureProps = {
  source: ImageSourcePropType;
  /** Side of the square in design units, scaled to the screen. */
  size: number;
  testID?: string;
};

/** A square picture drawn whole (a result's, an empty state's), left as it is by colour inversion. */
export function Picture({ source, size, testID }: PictureProps) {
  return (
    <Image
      testID={testID}
      accessibilityIgnoresInvertColors
      source={source}
      resizeMode="contain"
      style={{ width: scale(size), height: scale(size) }}
    />
  );
}
