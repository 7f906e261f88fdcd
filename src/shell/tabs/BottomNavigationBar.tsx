import { CommonActions, type NavigationProp } from '@react-navigation/native';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AttachStepWrapper } from '@/features/home/tour/AttachStepWrapper';
import { CardIcon } from '@/icons/tab/CardIcon';
import { EarnIcon } from '@/icons/tab/EarnIcon';
import { HomeGridIcon } from '@/icons/tab/HomeGridIcon';
import { MoreOptionsIcon } from '@/icons/tab/MoreOptionsIcon';
import { TransferIcon } from '@/icons/tab/TransferIcon';
import type { IconProps } from '@/icons/IconProps';
import { useTour } from '@/platform/spotlightTour';
import { commonStore } from '@/state/commonStore';
import { useUserStore } from '@/state/useUserStore';
import { TEST_IDS } from '@/testIds';
import type { AppParamList } from '@/shell/routes/paramLists';
import { CustomTouchable } from '@/ui/controls/CustomTouchable';
import { useLook } from '@/ui/theme/useLook';
import { scale } from '@/ui/theme/scale';
import { Typography } from '@/ui/typography/Typography';

/** The tour step that points at the "More" item. */
const MORE_TOUR_STEP = 3;
/** The verification level id the card tab needs. */
const CARD_MIN_LEVEL_ID = 3;

type BarItem = {
  key: 'LandingScreen' | 'EarnScreen' | 'BottomSheetPay' | 'CardLandingScreen' | 'BottomSheetMore';
  label: string;
  Icon: ComponentType<IconProps>;
  /** Opens a sheet of the signed-in stack instead of switching tabs. */
  sheet?: boolean;
};

const BAR_ITEMS: readonly BarItem[] = [
  { key: 'LandingScreen', label: 'Main', Icon: HomeGridIcon },
  { key: 'EarnScreen', label: 'Earn', Icon: EarnIcon },
  { key: 'BottomSheetPay', label: 'Pay & Transfer', Icon: TransferIcon, sheet: true },
  { key: 'CardLandingScreen', label: 'Card', Icon: CardIcon },
  { key: 'BottomSheetMore', label: 'More', Icon: MoreOptionsIcon, sheet: true },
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
    if (item.key === 'CardLandingScreen' && (kycLevelId ?? 0) < CARD_MIN_LEVEL_ID) {
      opener.navigate('BottomSheetKYC');
      return;
    }
    if (item.key !== 'LandingScreen' && refused) {
      opener.navigate('ErrorKYCModal');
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
