import type { AppNavigation } from '@/shell/routes/paramLists';
import type { ReactNode } from 'react';
import { ImageBackground, ScrollView, View } from 'react-native';

import { handleTapTakeTwoMinsToLearnMore } from '@/features/account/kyc/components/ukRiskNotice';
import { FCABanner } from '@/features/account/kyc/components/FCABanner';
import { FCAStamp } from '@/features/account/kyc/components/FCAStamp';
import { Background } from '@/icons/images/Background';
import { TicketDivider } from '@/ui/display/TicketDivider';
import { useLook } from '@/ui/theme/useLook';
import { tw } from '@/ui/theme/tw';

import { riskLinkInfo, type SwapScreenName } from './swapAnalytics';
import { SwapOverview, type SwapOverviewProps } from './SwapOverview';

type Props = {
  testID?: string;
  screenName: SwapScreenName;
  navigation: AppNavigation;
  /** Above the scrolling card: the review's header. */
  header?: ReactNode;
  /** Between the banner and the amounts: the receipt's picture and title. */
  top?: ReactNode;
  overview: SwapOverviewProps;
  /** The detail lines and actions under the divider. */
  children: ReactNode;
};

/** The review's and the receipt's card over the review picture: banner, amounts, divider, details. */
export function SwapTicket({
  testID,
  screenName,
  navigation,
  header,
  top,
  overview,
  children,
}: Props) {
  const { premier, palette } = useLook();
  return (
    <ImageBackground
      testID={testID}
      source={premier ? Background.reviewBackgroundPremier : Background.reviewBackground}
      style={tw`flex-1`}
    >
      {header}
      <ScrollView contentContainerStyle={tw.style('px-space4 pb-space5', !header && 'pt-space5')}>
        <View style={[tw`rounded-lg overflow-hidden`, { backgroundColor: palette.background }]}>
          <FCABanner
            isWarning
            isBlueBanner
            handleTapTakeTwoMinsToLearnMore={() =>
              handleTapTakeTwoMinsToLearnMore(navigation, riskLinkInfo(screenName))
            }
          />
          {top}
          <View style={tw`p-space4`}>
            <SwapOverview {...overview} />
          </View>
          <TicketDivider />
          <View style={tw`p-space4 gap-space3`}>{children}</View>
        </View>
        {/* White over the dark premier picture; the standard picture is light. */}
        <FCAStamp textColor={premier ? 'white' : undefined} style={tw`mt-space3 text-center`} />
      </ScrollView>
    </ImageBackground>
  );
}
