/*
 * Draws the card tab's row of two quick buttons and decides which of them take presses. The row
 * turns the state of the card in front into two disabled flags, and hands each button a fixed kind
 * with its label and colours. Both presses send an analytics event first; then one goes to the
 * parent's callback and the other navigates. Whether the details are showing is the parent's
 * state: it comes in as a prop and is never changed here.
 */
import { memo, useCallback, type ComponentType } from 'react';
import { View } from 'react-native';

import { ManageIcon } from '@/icons/action/ManageIcon';
import { EyeClosedIcon } from '@/icons/control/EyeClosedIcon';
import { EyeIcon } from '@/icons/control/EyeIcon';
import type { IconProps } from '@/icons/IconProps';
import { trackButtonClicked } from '@/shell/analytics/mixpanel';
import { navigateHandler } from '@/shell/navigation/navigationHelpers';
import type { AppNavigation } from '@/shell/routes/paramLists';
import { CustomPressable } from '@/ui/controls/CustomPressable';
import { colors } from '@/ui/theme/colors';
import { scale } from '@/ui/theme/scale';
import { tw } from '@/ui/theme/tw';
import { useLook } from '@/ui/theme/useLook';
import { Typography } from '@/ui/typography/Typography';

import { CARD_LANDING_SCREEN } from '../entry/cardEntryAnalytics';
import type { CardSlotState } from './cardLandingRules';

/**
 * The standard look draws with `fill` and `ink`. The premier look ignores both and looks
 * `premierIcon` up in its palette, which is known only while rendering; that is why it is a key
 * and not a colour.
 */
type QuickKind = {
  label: string;
  fill: string;
  ink: string;
  /** The premier look's colour of the icon. */
  premierIcon: 'primaryLabel' | 'cta1';
};

/**
 * Kept at module level so that the object stays the same between redraws. A literal built inside
 * the row would be new each time and defeat the memo of QuickItem.
 */
const DETAILS: QuickKind = {
  label: 'Card Details',
  fill: colors['light-green'],
  ink: colors.green,
  premierIcon: 'primaryLabel',
};
const MANAGE: QuickKind = {
  label: 'Manage Card',
  fill: colors['light-yellow'],
  ink: colors.yellow,
  premierIcon: 'cta1',
};

type QuickItemProps = {
  kind: QuickKind;
  /**
   * The component itself, not a drawn element: an element would be a new object at each redraw,
   * and the button could not skip any.
   */
  Icon: ComponentType<IconProps>;
  disabled: boolean;
  /**
   * Only for a button that is on or off. "Manage Card" passes nothing, so its `aria-pressed` stays
   * undefined.
   */
  pressed?: boolean;
  onPress: () => void;
};

/** One quick button: its round icon on its fill, and its label. */
const QuickItem = memo(function QuickItem({
  kind,
  Icon,
  disabled,
  pressed,
  onPress,
}: QuickItemProps) {
  const { premier, palette } = useLook();
  return (
    <CustomPressable
      onPress={onPress}
      disabled={disabled}
      accessibilityLabel={kind.label}
      accessibilityState={{ disabled }}
      aria-pressed={pressed}
      style={[tw`flex-1 items-center py-space3`, disabled && tw`opacity-50`]}
    >
      <View
        style={[
          tw`items-center justify-center rounded-full`,
          {
            width: scale(40),
            height: scale(40),
            backgroundColor: premier ? palette.background2 : kind.fill,
          },
          premier ? { borderWidth: 1, borderColor: palette.borderPrimary } : null,
        ]}
      >
        <Icon size={scale(20)} customColor={premier ? palette[kind.premierIcon] : kind.ink} />
      </View>
      <Typography
        type="body2"
        weight="primary-600"
        customColor={premier ? palette.primary : kind.ink}
        style={tw`mt-space2`}
      >
        {kind.label}
      </Typography>
    </CustomPressable>
  );
});

export type CardWrapperQuickButtonProps = {
  navigation: AppNavigation;
  /** The state of the card in front. */
  slot: CardSlotState;
  showDetails: boolean;
  onPressShowCardDetails: () => void;
};

/**
 * The row of the card tab's quick buttons. "Card Details" shows or hides the secure details on
 * the face; "Manage Card": a frozen card can be managed, a terminated or pending one cannot.
 */
export function CardWrapperQuickButton({
  navigation,
  slot,
  showDetails,
  onPressShowCardDetails,
}: CardWrapperQuickButtonProps) {
  const { premier, palette } = useLook();
  // Kept across redraws, so that each button redraws only when its own inputs change.
  const pressDetails = useCallback(() => {
    // The same event goes out whether the press shows or hides the details.
    trackButtonClicked(CARD_LANDING_SCREEN, {}, { buttonName: 'Card Details', buttonType: 'cta' });
    onPressShowCardDetails();
  }, [onPressShowCardDetails]);
  const pressManage = useCallback(() => {
    trackButtonClicked(CARD_LANDING_SCREEN, {}, { buttonName: 'Manage Card', buttonType: 'cta' });
    navigateHandler(navigation, 'CardOptionsManagementScreen');
  }, [navigation]);
  // A frozen slot gives false here, so "Manage Card" stays on, while "Card Details" adds
  // `slot.frozen` to its own condition and goes off.
  const unmanageable = slot.terminated || slot.pending;
  return (
    <View
      style={[
        tw`flex-row rounded-2xl border`,
        premier
          ? { backgroundColor: palette.background2, borderColor: palette.borderPrimary }
          : { backgroundColor: '#FFFFFF', borderColor: palette.border },
      ]}
    >
      <QuickItem
        kind={DETAILS}
        Icon={showDetails ? EyeIcon : EyeClosedIcon}
        disabled={unmanageable || slot.frozen}
        pressed={showDetails}
        onPress={pressDetails}
      />
      <QuickItem kind={MANAGE} Icon={ManageIcon} disabled={unmanageable} onPress={pressManage} />
    </View>
  );
}
