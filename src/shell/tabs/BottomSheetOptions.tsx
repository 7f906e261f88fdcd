/*
 * Draws a titled bottom sheet from a list of option records; the "More" and "Pay & Transfer"
 * sheets both use it. It keeps no state of its own: the caller supplies labels, icons and
 * handlers, and a press passes the sheet's navigation object to the handler of that row. Closing
 * the sheet is left to the handler, because a press does nothing else here.
 */
import { useNavigation } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { ChevronRightIcon } from '@/icons/control/ChevronRightIcon';
import type { IconProps } from '@/icons/IconProps';
import type { AppNavigation } from '@/shell/routes/paramLists';
import { TEST_IDS } from '@/testIds';
import { ListRow } from '@/ui/list/ListRow';
import { BottomIndicatorAvoidingView } from '@/ui/screen/BottomIndicatorAvoidingView';
import { BottomModalScreen } from '@/ui/sheet/BottomModalScreen';
import { scale } from '@/ui/theme/scale';
import { tw } from '@/ui/theme/tw';
import { useThemeColors } from '@/ui/theme/useThemeColors';
import { Typography } from '@/ui/typography/Typography';

export type SheetNavigation = AppNavigation;

/** One row of an option sheet. */
export type SheetOption = {
  icon: ComponentType<IconProps>;
  /**
   * Must be unique within a sheet: it is the row's React key, and its slug goes into the test ID.
   */
  label: string;
  /** Drawn with a "Coming Soon" badge; the row does nothing. */
  comingSoon?: boolean;
  /**
   * Receives the navigation object as an argument, so option lists can be constants outside any
   * component. The result is not awaited, so an async handler has to deal with its own failures.
   */
  onPress?: (navigation: SheetNavigation) => void;
};

type Props = { title: string; options: readonly SheetOption[] };

/**
 * Serves as the badge text and as the second part of the row's accessible name, as in "Buy Crypto,
 * Coming Soon".
 */
const COMING_SOON = 'Coming Soon';

/**
 * A run of characters outside a to z becomes a single hyphen, so "Refer a Friend" gives
 * "refer-a-friend". Digits are replaced too, so labels that differ only in digits would share a
 * test ID.
 */
const slug = (label: string) => label.toLowerCase().replace(/[^a-z]+/g, '-');

/** A bottom sheet listing options, each row with its icon badge, label and chevron. */
export function BottomSheetOptions({ title, options }: Props) {
  const navigation = useNavigation<SheetNavigation>();
  const palette = useThemeColors();
  return (
    <BottomModalScreen title={title}>
      <View style={tw`pb-space3`}>
        {options.map(({ icon: Icon, label, comingSoon = false, onPress }) => (
          <ListRow
            key={label}
            nameParts={[label, comingSoon && COMING_SOON]}
            disabled={comingSoon}
            testID={TEST_IDS.sheet.option(slug(label))}
            onPress={() => onPress?.(navigation)}
            style={styles.row}
          >
            <View style={[styles.badge, { backgroundColor: palette.menuHeaderBg }]}>
              <Icon size={scale(24)} customColor={palette.primaryIcon} />
            </View>
            <Typography look="titleMedium" style={styles.label} numberOfLines={1}>
              {label}
            </Typography>
            {comingSoon ? (
              <View style={[styles.soon, { backgroundColor: palette.menuHeaderBg }]}>
                <Typography type="vsm" weight="primary-500" customColor={palette.primaryIcon}>
                  {COMING_SOON}
                </Typography>
              </View>
            ) : null}
            <ChevronRightIcon size={scale(20)} />
          </ListRow>
        ))}
      </View>
      <BottomIndicatorAvoidingView />
    </BottomModalScreen>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: scale(12),
    gap: scale(12),
  },
  badge: {
    width: scale(40),
    height: scale(40),
    borderRadius: scale(20),
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { flex: 1 },
  soon: {
    paddingHorizontal: scale(8),
    paddingVertical: scale(2),
    borderRadius: scale(12),
  },
});
