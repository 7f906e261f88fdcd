/*
 * Draws the action buttons of one asset and handles their presses. walletActions turns the crypto
 * id into a list of actions, and the length of that list picks the layout: two wide tinted
 * buttons, or a row of icons with captions. Both layouts use ActionButton and hand it the same
 * handler, which records the click and then opens the action's screen with the crypto id.
 */
import type { ComponentType, ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { WalletDetail } from '@/api/types/wallet';
import { ArrowDownLeftIcon } from '@/icons/action/ArrowDownLeftIcon';
import { ArrowUpRightIcon } from '@/icons/action/ArrowUpRightIcon';
import { DepositIcon } from '@/icons/action/DepositIcon';
import { EarnIconButton } from '@/icons/action/EarnIconButton';
import { SwapIcon } from '@/icons/action/SwapIcon';
import { WithdrawIcon } from '@/icons/action/WithdrawIcon';
import type { IconProps } from '@/icons/IconProps';
import { trackButtonClicked } from '@/shell/analytics/mixpanel';
import { navigateHandler } from '@/shell/navigation/navigationHelpers';
import type { AppNavigation } from '@/shell/routes/paramLists';
import { TEST_IDS } from '@/testIds';
import { CustomTouchable } from '@/ui/controls/CustomTouchable';
import { tw } from '@/ui/theme/tw';
import { Typography } from '@/ui/typography/Typography';

import { ASSET_DETAILS_SCREEN_INFO } from './assetDetailsAnalytics';
import { ACTION_ROUTES, walletActions, type WalletAction } from './walletSectionRules';

export type ActionAssetWrapperButtonsProps = {
  navigation: Pick<AppNavigation, 'navigate'>;
  walletDetail: WalletDetail;
};

/**
 * Being a Record over WalletAction, this map fails type checking when an action is added without
 * an icon.
 */
const ICONS: Record<WalletAction, ComponentType<IconProps>> = {
  Deposit: DepositIcon,
  Swap: SwapIcon,
  Withdraw: WithdrawIcon,
  Earn: EarnIconButton,
};

/**
 * Both colours must stay six-digit hex, because PILLS appends "40" as an alpha byte: '#69BF4540'
 * is the same green at 64/255, about 25 percent opacity.
 */
const DEPOSIT_GREEN = '#69BF45';
const WITHDRAW_BLUE = '#3C8AFF';

/** The two wide buttons of an asset that can only be deposited and withdrawn. */
const PILLS: Record<'Deposit' | 'Withdraw', { Arrow: ComponentType<IconProps>; color: string; fill: string }> = {
  Deposit: { Arrow: ArrowDownLeftIcon, color: DEPOSIT_GREEN, fill: `${DEPOSIT_GREEN}40` },
  Withdraw: { Arrow: ArrowUpRightIcon, color: WITHDRAW_BLUE, fill: `${WITHDRAW_BLUE}40` },
};

/**
 * Hands its own action back to onPress, so one handler can serve each button. The action also
 * gives the accessibility label and the test ID, which keeps both the same in either layout.
 */
function ActionButton({
  action,
  onPress,
  style,
  children,
}: {
  action: WalletAction;
  onPress: (action: WalletAction) => void;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <CustomTouchable
      accessibilityRole="button"
      accessibilityLabel={action}
      testID={TEST_IDS.assetDetails.action(action)}
      onPress={() => onPress(action)}
      style={style}
    >
      {children}
    </CustomTouchable>
  );
}

/** The asset's deposit, swap, withdraw and earn actions. */
export function ActionAssetWrapperButtons({ navigation, walletDetail }: ActionAssetWrapperButtonsProps) {
  const { cryptoId } = walletDetail;
  const actions = walletActions(cryptoId);

  // The click is recorded before the navigation starts, so it is sent from the asset page's own
  // screen record.
  const run = (action: WalletAction) => {
    trackButtonClicked(
      ASSET_DETAILS_SCREEN_INFO,
      { context: 'asset', assetName: cryptoId },
      { buttonName: action, buttonType: 'cta' },
    );
    navigateHandler(navigation, ACTION_ROUTES[action], { cryptoId });
  };

  // The length alone selects this layout, and the buttons come from the fixed pair below rather
  // than from the list. A list of two must therefore mean Deposit and Withdraw.
  if (actions.length === 2) {
    return (
      <View testID={TEST_IDS.assetDetails.actions} style={tw`flex-row mx-space4 mt-space4`}>
        {(['Deposit', 'Withdraw'] as const).map((action, index) => {
          const { Arrow, color, fill } = PILLS[action];
          return (
            <ActionButton
              key={action}
              action={action}
              onPress={run}
              style={[
                tw`flex-1 flex-row items-center justify-center py-space3 rounded-full`,
                index > 0 && tw`ml-space3`,
                { backgroundColor: fill },
              ]}
            >
              <Arrow size={20} customColor={color} />
              <Typography type="body1" weight="primary-600" customColor={color} style={tw`ml-space1`}>
                {action}
              </Typography>
            </ActionButton>
          );
        })}
      </View>
    );
  }

  // Here the buttons follow the order of the list. An empty list still draws the container, so a
  // caller that wants nothing on screen has to leave this component out.
  return (
    <View testID={TEST_IDS.assetDetails.actions} style={tw`flex-row justify-around mx-space4 mt-space4`}>
      {actions.map((action) => {
        const Icon = ICONS[action];
        return (
          <ActionButton key={action} action={action} onPress={run} style={tw`items-center`}>
            <Icon />
            <Typography look="captionTitle" style={tw`mt-space1`}>
              {action}
            </Typography>
          </ActionButton>
        );
      })}
    </View>
  );
}
