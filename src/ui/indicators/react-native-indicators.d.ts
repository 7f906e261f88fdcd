// The library ships no types; this covers the one base component the kit draws on.
declare module 'react-native-indicators' {
  import type { ComponentType, ReactNode } from 'react';
  import type { Animated, StyleProp, ViewStyle } from 'react-native';

  export type IndicatorItem = { index: number; count: number; progress: Animated.Value };

  export const Indicator: ComponentType<{
    renderComponent: (item: IndicatorItem) => ReactNode;
    count?: number;
    animationDuration?: number;
    animating?: boolean;
    style?: StyleProp<ViewStyle>;
  }>;
}
