/*
 * Builds the shell around a ticket from two values: `isUkUser` picks the structure, `premier` the
 * background picture and the card colour. The ticket card and the lines under it are made once as
 * elements, then placed in either a scroll view or a plain view. The header and the UK banner stay
 * outside the scroll view, so they hold still while the ticket moves.
 */
import type { ReactNode } from 'react';
import { ImageBackground, ScrollView, View } from 'react-native';

import { APPROVAL_STAMP_FCA_DES } from '@/domain/helpers/ukRegulatorHelpers';
import { handleTapTakeTwoMinsToLearnMore } from '@/features/account/kyc/components/ukRiskNotice';
import type { AnalyticsScreenInfo } from '@/shell/analytics/mixpanel';
import { FCABanner } from '@/features/account/kyc/components/FCABanner';
import { FCAStamp } from '@/features/account/kyc/components/FCAStamp';
import { Background } from '@/icons/images/Background';
import type { AppNavigation } from '@/shell/routes/paramLists';
import { useAuthStore } from '@/state/useAuthStore';
import { BottomIndicatorAvoidingView } from '@/ui/screen/BottomIndicatorAvoidingView';
import { TopIndicatorAvoidingView } from '@/ui/screen/TopIndicatorAvoidingView';
import { useLook } from '@/ui/theme/useLook';
import { tw } from '@/ui/theme/tw';

type TicketFrameProps = {
  navigation: AppNavigation;
  /**
   * Read only when the UK banner's link is tapped, where it is spread and given a `linkName`.
   */
  screenInfo: AnalyticsScreenInfo;
  header?: ReactNode;
  testID: string;
  children: ReactNode;
};

/**
 * The review and confirmation frame: the review background, the UK banner in a white card top,
 * then the ticket card (scrolling for UK users, whose texts are longer) and the approval line.
 */
export function TicketFrame({
  navigation,
  screenInfo,
  header,
  testID,
  children,
}: TicketFrameProps) {
  const { premier, palette } = useLook();
  const isUkUser = useAuthStore((state) => state.isUkUser);
  // For UK users the card has no rounded top and no top padding: the banner card above has a
  // square bottom and the same colour and side margins, so the two read as one card.
  const card = (
    <View
      testID={testID}
      style={[
        tw`mx-space4 px-space4 pb-space4 rounded-b-radius3 gap-space3`,
        isUkUser ? null : tw`rounded-t-radius3 pt-space4`,
        { backgroundColor: premier ? palette.background2 : palette.background },
      ]}
    >
      {children}
    </View>
  );
  // The bottom spacer is part of the scrolled content, so the approval line can be scrolled clear
  // of the bottom indicator.
  const below = (
    <>
      <FCAStamp
        stampContent={APPROVAL_STAMP_FCA_DES}
        textColor="white"
        style={tw`px-space4 pt-space4`}
      />
      <BottomIndicatorAvoidingView />
    </>
  );
  // The two layouts use different element types in the same place, so a change of `isUkUser` while
  // mounted remounts `children` and drops their local state.
  return (
    <ImageBackground
      source={premier ? Background.reviewBackgroundPremier : Background.reviewBackground}
      resizeMode="cover"
      style={tw`flex-1`}
    >
      <TopIndicatorAvoidingView />
      {header}
      {isUkUser ? (
        <View
          style={[
            tw`mx-space4 mt-space4 px-space4 pt-space4 rounded-t-radius3`,
            { backgroundColor: premier ? palette.background2 : palette.background },
          ]}
        >
          <FCABanner
            isWarning
            isBlueBanner
            handleTapTakeTwoMinsToLearnMore={() =>
              handleTapTakeTwoMinsToLearnMore(navigation, {
                ...screenInfo,
                linkName: 'Take 2 mins to learn more',
              })
            }
          />
        </View>
      ) : null}
      {isUkUser ? (
        <ScrollView showsVerticalScrollIndicator={false}>
          {card}
          {below}
        </ScrollView>
      ) : (
        <View style={tw`pt-space4`}>
          {card}
          {below}
        </View>
      )}
    </ImageBackground>
  );
}
