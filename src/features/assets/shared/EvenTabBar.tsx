import { TabBar, type Route, type TabBarProps } from 'react-native-tab-view';

import { useThemeColors } from '@/ui/theme/useThemeColors';

export type EvenTabBarProps<T extends Route> = TabBarProps<T>;

/**
 * The asset screens' tab bar: an equal share of the width for each tab, no scrolling, the shown
 * tab's title in the accent colour and an indicator that slides under it.
 */
export function EvenTabBar<T extends Route>(props: EvenTabBarProps<T>) {
  const palette = useThemeColors();
  return (
    <TabBar
      {...props}
      scrollEnabled={false}
      activeColor={palette.primaryLabel}
      inactiveColor={palette.tertiary}
      style={{ backgroundColor: palette.background, elevation: 0, shadowOpacity: 0 }}
      indicatorStyle={{ backgroundColor: palette.primaryLabel }}
    />
  );
}
