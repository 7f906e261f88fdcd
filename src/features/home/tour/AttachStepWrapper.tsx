import type { ReactElement } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TourAnchor, type TourAnchorProps } from '@/platform/spotlightTour';

export type AttachStepWrapperProps = Omit<TourAnchorProps, 'children' | 'style' | 'fill'> & {
  /** The target and its children stretch across the width. */
  fill?: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactElement;
};

const FULL_WIDTH: ViewStyle = { width: '100%' };

/**
 * Marks its child as the target of tour step `index`. The child is drawn where it would be
 * without the wrapper, while the measured anchor lies one top inset lower: the overlay draws
 * its cut-out from the top of the window, inset included.
 */
export function AttachStepWrapper({
  index,
  fill = true,
  style,
  children,
  ...anchor
}: AttachStepWrapperProps) {
  const { top } = useSafeAreaInsets();
  const stretch = fill ? FULL_WIDTH : null;
  return (
    <View style={[stretch, style, { top }, fill && { alignItems: 'stretch' }]}>
      <TourAnchor {...anchor} index={index} fill={fill} style={[style, stretch]}>
        <View style={[{ top: -top }, fill && { alignSelf: 'stretch' }, stretch]}>{children}</View>
      </TourAnchor>
    </View>
  );
}
