import { memo, useCallback, type ReactNode } from 'react';
import { View } from 'react-native';

import { EyeClosedIcon, EyeIcon, ManageIcon } from '@/icons';
import { trackButtonClicked } from '@/shell/analytics/mixpanel';
import { navigateHandler } from '@/shell/navigation/navigationHelpers';
import type { AppNavigation } from '@/shell/routes/paramLists';
import { CustomPressable } from '@/ui/controls/CustomPressable';
import { scale } from '@/ui/theme/scale';
import { tw } from '@/ui/theme/tw';
import { usePremierTheme } from '@/ui/theme/usePremierTheme';
import { useThemeColors } from '@/ui/theme/useThemeColors';
import { Typography } from '@/ui/typography/Typography';

import { CARD_LANDING_SCREEN } from '../entry/cardEntryAnalytics';

// Darker than the palette's green and yellow so that the labels read on their fills.
const DETAILS = { fill: '#F4FFD7', ink: '#2F6B17' };
const MANAGE = { fill: '#FFF2D7', ink: '#6B4700' };

type QuickItemProps = {
  label: string;
  icon: ReactNode;
  fill: string;
  ink: string;
  border?: string;
  disabled: boolean;
  pressed?: boolean;
  onPress: () => void;
};

function QuickItem({ label, icon, fill, ink, border, disabled, pressed, onPress }: QuickItemProps) {
  return (
    <CustomPressable
      onPress={onPress}
      disabled={disabled}
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      aria-pressed={pressed}
      style={[tw`flex-1 items-center py-space3`, disabled && tw`opacity-50`]}
    >
      <View
        style={[
          tw`items-center justify-center rounded-full`,
          { width: scale(40), height: scale(40), backgroundColor: fill },
          border ? { borderWidth: 1, borderColor: border } : null,
        ]}
      >
        {icon}
      </View>
      <Typography type="body2" weight="primary-600" customColor={ink} style={tw`mt-space2`}>
        {label}
      </Typography>
    </CustomPressable>
  );
}

export type CardDetailItemProps = {
  onPress: () => void;
  isFrozen?: boolean;
  isTerminate?: boolean;
  isPending?: boolean;
  showDetails?: boolean;
};

/** "Card Details": shows or hides the secure details on the face. */
export const CardDetailItem = memo(function CardDetailItem({
  onPress,
  isFrozen = false,
  isTerminate = false,
  isPending = false,
  showDetails = false,
}: CardDetailItemProps) {
  const premier = usePremierTheme();
  const palette = useThemeColors();
  const ink = premier ? palette.primaryLabel : DETAILS.ink;
  const Eye = showDetails ? EyeIcon : EyeClosedIcon;
  return (
    <QuickItem
      label="Card Details"
      icon={<Eye size={scale(20)} customColor={ink} />}
      fill={premier ? palette.background2 : DETAILS.fill}
      border={premier ? palette.borderPrimary : undefined}
      ink={premier ? palette.primary : DETAILS.ink}
      disabled={isTerminate || isFrozen || isPending}
      pressed={showDetails}
      onPress={onPress}
    />
  );
});

export type CardManageItemProps = {
  onPress: () => void;
  isTerminate?: boolean;
  isPending?: boolean;
};

/** "Manage Card": a frozen card can be managed, a terminated or pending one cannot. */
export const CardManageItem = memo(function CardManageItem({
  onPress,
  isTerminate = false,
  isPending = false,
}: CardManageItemProps) {
  const premier = usePremierTheme();
  const palette = useThemeColors();
  const ink = premier ? palette.cta1 : MANAGE.ink;
  return (
    <QuickItem
      label="Manage Card"
      icon={<ManageIcon size={scale(20)} customColor={ink} />}
      fill={premier ? palette.background2 : MANAGE.fill}
      border={premier ? palette.borderPrimary : undefined}
      ink={premier ? palette.primary : MANAGE.ink}
      disabled={isTerminate || isPending}
      onPress={onPress}
    />
  );
});

export type CardWrapperQuickButtonProps = {
  navigation: AppNavigation;
  isFrozen?: boolean;
  isTerminate?: boolean;
  isPending?: boolean;
  showDetails: boolean;
  onPressShowCardDetails: () => void;
};

/** The row of the card tab's quick buttons. */
export function CardWrapperQuickButton({
  navigation,
  isFrozen = false,
  isTerminate = false,
  isPending = false,
  showDetails,
  onPressShowCardDetails,
}: CardWrapperQuickButtonProps) {
  const premier = usePremierTheme();
  const palette = useThemeColors();
  // Kept across redraws, so that each button redraws only when its own inputs change.
  const pressDetails = useCallback(() => {
    trackButtonClicked(CARD_LANDING_SCREEN, {}, { buttonName: 'Card Details', buttonType: 'cta' });
    onPressShowCardDetails();
  }, [onPressShowCardDetails]);
  const pressManage = useCallback(() => {
    trackButtonClicked(CARD_LANDING_SCREEN, {}, { buttonName: 'Manage Card', buttonType: 'cta' });
    navigateHandler(navigation, 'CardOptionsManagementScreen');
  }, [navigation]);
  return (
    <View
      style={[
        tw`flex-row rounded-2xl border`,
        premier
          ? { backgroundColor: palette.background2, borderColor: palette.borderPrimary }
          : { backgroundColor: '#FFFFFF', borderColor: palette.border },
      ]}
    >
      <CardDetailItem
        onPress={pressDetails}
        isFrozen={isFrozen}
        isTerminate={isTerminate}
        isPending={isPending}
        showDetails={showDetails}
      />
      <CardManageItem onPress={pressManage} isTerminate={isTerminate} isPending={isPending} />
    </View>
  );
}
