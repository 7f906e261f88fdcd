import { CommonActions, type NavigationProp } from '@react-navigation/native';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { KYC_REDIRECTS } from '@/features/account/navigationTargets';
import { AttachStepWrapper } from '@/features/home/tour/AttachStepWrapper';
import { MoreOptionsIcon } from '@/icons/tab/MoreOptionsIcon';
import { TransferIcon } from '@/icons/tab/TransferIcon';
import type { IconProps } from '@/icons/IconProps';
import { useTour } from '@/platform/spotlightTour';
import { commonStore } from '@/state/commonStore';
import { useUserStore } from '@/state/useUserStore';
import { TEST_IDS } from '@/testIds';
import type { AppParamList, TabParamList } from '@/shell/routes/paramLists';
import { entriesOf, type TabBarItem } from '@/shell/routes/routeKit';
import { TAB_ROUTES } from '@/shell/routes/tabRoutes';
import { CustomTouchable } from '@/ui/controls/CustomTouchable';
import { useLook } from '@/ui/theme/useLook';
import { scale } from '@/ui/theme/scale';
import { Typography } from '@/ui/typography/Typography';

/** The tour step that points at the "More" item. */
const MORE_TOUR_STEP = 3;
type SheetItem = {
  key: 'BottomSheetPay' | 'BottomSheetMore';
  label: string;
  Icon: ComponentType<IconProps>;
  /** Opens a sheet of the signed-in stack instead of switching tabs. */
  sheet: true;
};

type BarItem = SheetItem | (TabBarItem & { key: keyof TabParamList; sheet?: undefined });

const PAY_ITEM: SheetItem = {
  key: 'BottomSheetPay',
  label: 'Pay & Transfer',
  Icon: TransferIcon,
  sheet: true,
};
const MORE_ITEM: SheetItem = {
  key: 'BottomSheetMore',
  label: 'More',
  Icon: MoreOptionsIcon,
  sheet: true,
};

/** Each tab as its area's table draws it, in the tabs' order. */
const TAB_ITEMS = entriesOf(TAB_ROUTES).flatMap(([key, spec]) =>
  spec.bar ? [{ ...spec.bar, key }] : [],
);

/** The bar, left to right: the first two tabs, the "Pay & Transfer" sheet, the rest, "More". */
const BAR_ITEMS: readonly BarItem[] = [
  ...TAB_ITEMS.slice(0, 2),
  PAY_ITEM,
  ...TAB_ITEMS.slice(2),
  MORE_ITEM,
];

/** The bar of the tab screen: three tabs and two option sheets, with the tabs' access rules. */
export function BottomNavigationBar({ state, navigation }: BottomTabBarProps) {
  const isSearchingCrypto = commonStore((store) => store.isSearchingCrypto);
  const { kycLevelId, kycSumsubStatus, userAppStatus } = useUserStore((store) => store.userProfile);
  const { premier, palette } = useLook();
  const { current: tourStep } = useTour();
  const { bottom } = useSafeAreaInsets();

  if (isSearchingCrypto) return null;

  const focusedName = state.routes[state.index]?.name;
  const refused = kycSumsubStatus === 'rejected' && userAppStatus === 'active';

  // The bar's own navigation, typed by the routes it opens: the tabs and the signed-in stack's.
  const opener = navigation as unknown as Pick<NavigationProp<AppParamList>, 'navigate'>;

  const press = (item: BarItem) => {
    if (item.sheet) {
      opener.navigate(item.key);
      return;
    }
    if (item.minLevelId !== undefined && (kycLevelId ?? 0) < item.minLevelId) {
      opener.navigate(KYC_REDIRECTS.verify);
      return;
    }
    if (!item.openWhenRefused && refused) {
      opener.navigate(KYC_REDIRECTS.refused);
      return;
    }
    const route = state.routes.find(({ name }) => name === item.key);
    if (!route) return;
    const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
    if (focusedName !== item.key && !event.defaultPrevented) {
      // Back to the tab's own route as the tab state holds it, with its params.
      navigation.dispatch(CommonActions.navigate(route.name, route.params));
    }
  };

  const renderItem = (item: BarItem) => {
    const focused = !item.sheet && focusedName === item.key;
    const iconColor = focused ? palette.primaryIcon : palette.tertiary;
    const icon = <item.Icon customColor={iconColor} size={scale(24)} />;
    const ringed = item.key === 'BottomSheetMore' && premier && tourStep === MORE_TOUR_STEP;
    return (
      <CustomTouchable
        accessibilityRole="tab"
        accessibilityLabel={item.label}
        aria-selected={focused}
        testID={TEST_IDS.tabBarItem(item.key)}
        onPress={() => press(item)}
        style={styles.item}
      >
        <View style={[styles.icon, ringed && { borderColor: palette.primaryIcon }]}>{icon}</View>
        <Typography
          type="vsm"
          numberOfLines={1}
          customColor={focused ? palette.cta1 : palette.tertiary}
        >
          {item.label}
        </Typography>
      </CustomTouchable>
    );
  };

  return (
    // The app's navigation landmark; its items are tabs, as in the navigation library's own bar.
    <View
      testID={TEST_IDS.tabBar}
      role="navigation"
      style={[
        styles.bar,
        { backgroundColor: palette.background, borderTopColor: palette.borderSecondary },
      ]}
    >
      <View role="tablist" style={styles.row}>
        {BAR_ITEMS.map((item) => (
          <View key={item.key} style={styles.cell}>
            {renderItem(item)}
            {item.key === 'BottomSheetMore' ? (
              // The tour's spot over the item, kept out of the tab list: only tabs belong there.
              <View aria-hidden pointerEvents="none" style={StyleSheet.absoluteFill}>
                <AttachStepWrapper index={MORE_TOUR_STEP} style={styles.cell}>
                  <View style={styles.cell} />
                </AttachStepWrapper>
              </View>
            ) : null}
          </View>
        ))}
      </View>
      <View style={{ height: bottom }} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { borderTopWidth: 1 },
  row: { flexDirection: 'row' },
  cell: { flex: 1 },
  item: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: scale(10),
    paddingBottom: scale(8),
    paddingHorizontal: scale(2),
    gap: scale(4),
  },
  icon: {
    padding: scale(4),
    borderRadius: scale(40),
    borderWidth: 1,
    borderColor: 'transparent',
  },
});
