/*
 * Draws a bottom sheet with the user's verification progress and one of three variants: failed, in
 * progress, or what the next level unlocks. Level and status come from the user store, so the
 * reload started on opening redraws the sheet when it brings a different profile. The main button
 * launches the verification kit and closes the sheet without waiting for either. The opening event
 * and the click events take their screen name and tier from one function, so they name the same
 * state alike.
 */
import { useEffect } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useUserFunctionality } from '@/domain/data/useUserFunctionality';
import { getKYCLevelIndex, UlvaroKYCStatus } from '@/domain/kyc/kycLevels';
import { BulletList } from '@/features/account/status/KYCCurrentBenefit';
import { KYCProgress } from '@/features/account/status/KYCProgress';
import { unlockOffer } from '@/features/account/status/kycStatusRules';
import { SheetPicture } from '@/features/account/kyc/components/SheetPicture';
import { Images } from '@/icons/images/Images';
import { IS_ANDROID } from '@/platform/os';
import {
  trackButtonClicked,
  trackModalOpened,
  type AnalyticsContext,
  type AnalyticsScreenInfo,
} from '@/shell/analytics/mixpanel';
import { useAuthStore } from '@/state/useAuthStore';
import { useUserStore } from '@/state/useUserStore';
import { TEST_IDS } from '@/testIds';
import { Button } from '@/ui/controls/Button';
import { UlvaroScreen } from '@/ui/screen/UlvaroScreen';
import { BottomModalScreen } from '@/ui/sheet/BottomModalScreen';
import { useBottomModalScreen } from '@/ui/sheet/useBottomModalScreen';
import { useLook } from '@/ui/theme/useLook';
import { colors } from '@/ui/theme/colors';
import { tw } from '@/ui/theme/tw';
import { Typography } from '@/ui/typography/Typography';

import { useSumsub } from '../hooks/useSumsub';

/** What the sheet reports under, as the profile stands. */
function kycSheetAnalytics(
  failed: boolean,
  inProgress: boolean,
  levelIndex: number,
): { screen: AnalyticsScreenInfo; context: AnalyticsContext } {
  // Failed is tested before in progress, the same order in which the sheet picks its variant, so
  // the reported name matches what is drawn.
  const screenName = failed
    ? 'KYCBottomSheetReviewDetails'
    : inProgress
      ? 'KYCBottomSheetInProgress'
      : 'KYCBottomSheetUpgradePrompt';
  // Index 0 reports `verified` as the tier required; every other index reports `verified_plus`.
  return {
    screen: { journeyType: 'kyc', featureName: 'kyc_block', screenName },
    context: { context: 'kyc', kycTierRequired: levelIndex === 0 ? 'verified' : 'verified_plus' },
  };
}

/**
 * Wrapped below with `noSafeArea`, so it adds the bottom inset itself, on Android only.
 */
function KYCSheetContent() {
  const { premier } = useLook();
  const { bottom } = useSafeAreaInsets();
  const { ref, onDismiss } = useBottomModalScreen();
  const { launchSNSMobileSDK } = useSumsub();
  const { getUserProfile } = useUserFunctionality();
  const kycLevel = useUserStore((state) => state.userProfile?.kycLevel ?? '');
  const status = useUserStore((state) => state.userProfile?.ulvaroKYCStatus);
  const isUkUser = useAuthStore((state) => state.isUkUser);

  const levelIndex = getKYCLevelIndex(kycLevel);
  // Unverified, incomplete and passed profiles leave both flags false and share the unlock
  // variant.
  const failed = status === UlvaroKYCStatus.Failed;
  const inProgress = status === UlvaroKYCStatus.InProgress;
  // Can be missing, as for Verified-Plus; the list and the button's texts below each allow for
  // that. For a UK user the offer leaves out the referral item.
  const offer = unlockOffer(levelIndex, isUkUser);
  const analytics = kycSheetAnalytics(failed, inProgress, levelIndex);

  // Runs once per opening as long as `getUserProfile` keeps its identity; a new function would
  // reload the profile and report the opening again.
  useEffect(() => {
    // Not awaited and not handled: a failed reload leaves the sheet as the stored profile draws it.
    getUserProfile().catch(() => undefined);
    // Read from the store instead of from the values above: those would have to be dependencies,
    // and the opening would be reported again whenever the reload changed the level or status.
    // Nothing is awaited before this, so the event describes the sheet as it opened.
    const profile = useUserStore.getState().userProfile;
    const opened = kycSheetAnalytics(
      profile?.ulvaroKYCStatus === UlvaroKYCStatus.Failed,
      profile?.ulvaroKYCStatus === UlvaroKYCStatus.InProgress,
      getKYCLevelIndex(profile?.kycLevel),
    );
    trackModalOpened(opened.screen, opened.context);
  }, [getUserProfile]);

  // Neither promise is awaited, so the sheet can close while the access token is still being
  // fetched. Dropping the launch promise is possible because the launcher answers a failed token
  // request or launch with a value instead of rejecting.
  const handleUpgradeKYC = () => {
    void launchSNSMobileSDK();
    void onDismiss();
    // The name follows the state at the time of the press: a failed check gives 'Review Details'
    // at whatever level, otherwise index 0 gives the Verified text and other indexes the Verified
    // Plus one.
    trackButtonClicked(analytics.screen, analytics.context, {
      buttonName: failed
        ? 'Review Details'
        : levelIndex === 0
          ? 'Upgrade to Verified Now'
          : 'Upgrade to Verified Plus Now',
      buttonType: 'cta',
    });
  };

  // The variants exclude one another, and failed wins over in progress. A review in progress also
  // drops the main button, since there is nothing for the user to send. Without an offer the
  // button's title is empty, and its accessibility label falls back to 'Upgrade verification' so
  // that it still has a name for screen readers. `handleClose` here only reports the press on the
  // close control.
  return (
    <BottomModalScreen
      ref={ref}
      title={inProgress ? 'Verification In Progress' : 'Verification Required'}
      handleClose={() =>
        trackButtonClicked(analytics.screen, analytics.context, {
          buttonName: 'X',
          buttonType: 'icon',
        })
      }
    >
      <View style={tw`gap-space5 pb-space4`}>
        <KYCProgress kycLevel={kycLevel} ulvaroKYCStatus={status} />
        {failed ? (
          <View style={tw`gap-space3 px-space4`} testID={TEST_IDS.kycSheet.variant('failed')}>
            <SheetPicture source={premier ? Images.failedVerifiedPremier : Images.failedVerified} />
            <Typography look="heading5" accessibilityRole="header" style={tw`text-center`}>
              Further Steps Required
            </Typography>
            <View
              style={[
                tw`p-space3 rounded-radius2 gap-space1`,
                { backgroundColor: colors['light-red'] },
              ]}
            >
              <Typography type="body2" weight="secondary-500" customColor={colors['dark-red']}>
                We couldn’t verify your account this time.
              </Typography>
              <Typography type="body2" weight="secondary-500" customColor={colors['dark-red']}>
                Please review and submit the required details.
              </Typography>
            </View>
          </View>
        ) : inProgress ? (
          <View style={tw`gap-space3 px-space4`} testID={TEST_IDS.kycSheet.variant('in-progress')}>
            <SheetPicture source={premier ? Images.inProgressPremier : Images.inProgress} />
            <Typography look="bodyMedium" style={tw`text-center`}>
              We’re currently reviewing your verification.
            </Typography>
            <Typography look="bodySecondary" style={tw`text-center`}>
              Please check back later for your updated status.
            </Typography>
          </View>
        ) : (
          <View style={tw`gap-space3 px-space4`} testID={TEST_IDS.kycSheet.variant('unlock')}>
            {offer ? (
              <>
                <Typography look="leadStrong" accessibilityRole="header">
                  {offer.unlockText}
                </Typography>
                <BulletList title={offer.unlockText} items={offer.unlockFeatures} />
              </>
            ) : null}
          </View>
        )}
        {inProgress ? null : (
          <View style={tw`px-space4`}>
            <Button.Primary
              size="L"
              title={failed ? 'Review Details' : (offer?.buttonText ?? '')}
              accessibilityLabel={
                failed ? 'Review Details' : (offer?.buttonText ?? 'Upgrade verification')
              }
              onPress={handleUpgradeKYC}
            />
          </View>
        )}
        {IS_ANDROID ? <View style={{ height: bottom }} /> : null}
      </View>
    </BottomModalScreen>
  );
}

/** Tells a user below a feature's level what verifying unlocks, and starts it. */
export const BottomSheetKYC = UlvaroScreen(KYCSheetContent, {
  noSafeArea: true,
  style: { backgroundColor: 'transparent' },
});
