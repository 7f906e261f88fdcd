/*
 * Shows one earn product's wallet for the `cryptoId` in the route. `useEarn` supplies the stake
 * data, which feeds the title, the card and the history; until it is there, the header, banner and
 * stamp stand alone. The card's buttons come back through `openAction`, which records the tap and
 * then opens the action sheet. The same `cryptoId` labels the analytics events sent from here.
 */
import type { AppNavigation } from '@/shell/routes/paramLists';
import { useFocusEffect, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { ScrollView, View } from 'react-native';

import { APPROVAL_STAMP_FCA_DES } from '@/domain/helpers/ukRegulatorHelpers';
import { handleTapTakeTwoMinsToLearnMore } from '@/features/account/kyc/components/ukRiskNotice';
import { FCABanner } from '@/features/account/kyc/components/FCABanner';
import { FCAStamp } from '@/features/account/kyc/components/FCAStamp';
import { trackScreenViewed } from '@/shell/analytics/mixpanel';
import { navigateHandler } from '@/shell/navigation/navigationHelpers';
import { AssessmentProtectedScreen } from '@/ui/screen/AssessmentProtectedScreen';
import { BottomIndicatorAvoidingView } from '@/ui/screen/BottomIndicatorAvoidingView';
import { ScreenHeader } from '@/ui/screen/ScreenHeader';
import { useLook } from '@/ui/theme/useLook';
import { tw } from '@/ui/theme/tw';

import { useEarn } from '../earnData/useEarn';
import { EarnTransactionHistory } from './EarnTransactionHistory';
import { EarnWalletCard, type WalletAction } from './EarnWalletCard';
import { fcaContext, trackWalletButton, walletScreenInfo } from './earnWalletAnalytics';
import { SOLTransactionHistory } from './SOLTransactionHistory';

export type EarnWalletParams = { cryptoId: string };

type Props = {
  navigation: AppNavigation;
  route: RouteProp<{ EarnWalletScreen: EarnWalletParams }, 'EarnWalletScreen'>;
};

/**
 * Button names as analytics receives them. The `Record` type makes a new `WalletAction` fail to
 * compile until it has a name here.
 */
const ACTION_NAMES: Record<WalletAction, string> = { earn: 'Earn', redeem: 'Redeem' };

/** One product's position, its actions and its history. */
function EarnWalletContent({ navigation, route }: Props) {
  const { cryptoId } = route.params;
  const { stakeData } = useEarn(cryptoId);
  const { premier, palette } = useLook();
  // A ticker of "SOL" gives "SOL Earn Wallet"; with no data yet, or an empty ticker, the plain
  // title stands in.
  const title = stakeData?.cryptoTicker ? `${stakeData.cryptoTicker} Earn Wallet` : 'Earn Wallet';

  // Runs on each focus, not just on mount, so coming back to this screen counts as another view.
  // `useCallback` keeps the effect the same between renders; without it each render while focused
  // would send the event again.
  useFocusEffect(
    useCallback(() => {
      trackScreenViewed(walletScreenInfo(cryptoId), fcaContext());
    }, [cryptoId]),
  );

  const goBack = () => {
    navigation.goBack();
    trackWalletButton(cryptoId, 'Back', 'icon');
  };

  // The card that calls this is drawn only when `stakeData` exists, so the sheet gets the balance
  // known at that render, passed as a route parameter.
  const openAction = (actionType: WalletAction) => {
    trackWalletButton(cryptoId, ACTION_NAMES[actionType], 'cta');
    navigateHandler(navigation, 'BottomSheetActionForm', {
      cryptoId,
      actionType,
      stakeBalance: stakeData?.stakeBalance,
    });
  };

  // SOL rows can be pressed to open their staking details; the other products' list gets no press
  // handler. While there is no stake data this is null, so not even the empty state appears.
  const history = stakeData ? (
    cryptoId === 'SOL' ? (
      <SOLTransactionHistory
        transactions={stakeData.transactions}
        cryptoTicker={stakeData.cryptoTicker}
        onClickTransactionItem={(transactionId) =>
          navigateHandler(navigation, 'BottomSheetStakingDetails', { transactionId })
        }
      />
    ) : (
      <EarnTransactionHistory
        transactions={stakeData.transactions}
        cryptoTicker={stakeData.cryptoTicker}
      />
    )
  ) : null;

  return (
    <View
      style={[tw`flex-1`, { backgroundColor: premier ? palette.background : palette.foreground }]}
    >
      <ScreenHeader title={title} leftIcon={{ onPress: goBack }} showHeaderBorder />
      <FCABanner
        handleTapTakeTwoMinsToLearnMore={() =>
          handleTapTakeTwoMinsToLearnMore(navigation, {
            ...walletScreenInfo(cryptoId),
            linkName: 'Take 2 mins to learn more',
          })
        }
      />
      <ScrollView showsVerticalScrollIndicator={false}>
        {stakeData ? (
          <EarnWalletCard
            cryptoId={cryptoId}
            stakeData={stakeData}
            onAction={openAction}
            onApyInfo={() => navigateHandler(navigation, 'BottomSheetAPY')}
          />
        ) : null}
        {history}
        <View style={tw`pt-space4`}>
          <FCAStamp stampContent={APPROVAL_STAMP_FCA_DES} style={tw`px-space4`} />
          <BottomIndicatorAvoidingView />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The content itself is not exported, so the screen is reached through this wrapper. With
 * `noSafeArea` set, the content brings its own header and bottom spacer.
 */
export const EarnWalletScreen = AssessmentProtectedScreen(EarnWalletContent, { noSafeArea: true });
