import type { ReactElement, ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';

import { PagingCarousel, type PagingCarouselProps } from '@/platform/carousel';
import { tw } from '@/ui/theme/tw';

import type { useFadedPanel } from './useFadedPanel';

export type CardSlotCarouselProps<Slot> = Omit<
  PagingCarouselProps<Slot>,
  'loop' | 'duration' | 'renderItem'
> & {
  /** Draws one slot; it stands in the middle of its page. */
  renderSlot: (slot: Slot) => ReactElement;
};

/** The card slots of the card tab or the entry view: one at a time, no wrap from last to first. */
export function CardSlotCarousel<Slot>({ renderSlot, ...props }: CardSlotCarouselProps<Slot>) {
  return (
    <PagingCarousel
      {...props}
      loop={false}
      duration={600}
      renderItem={(slot) => (
        <View style={tw`flex-1 items-center justify-center`}>{renderSlot(slot)}</View>
      )}
    />
  );
}

export type SlotPanelProps = {
  panel: ReturnType<typeof useFadedPanel>;
  /** Whether the panel takes touches: only the panel of the slot in front does. */
  touchable: boolean;
  /** Stands over the first panel, in its place, while that one is in the layout. */
  over?: boolean;
  testID: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** The panel that belongs to a slot: it fades in while its slot is in front. */
export function SlotPanel({
  panel,
  touchable,
  over = false,
  testID,
  style,
  children,
}: SlotPanelProps) {
  return (
    <Animated.View
      testID={testID}
      style={[
        over ? tw`absolute left-space4 right-space4 top-0` : null,
        panel.style,
        panel.gone && tw`hidden`,
        style,
      ]}
      pointerEvents={touchable ? 'auto' : 'none'}
    >
      {children}
    </Animated.View>
  );
}
