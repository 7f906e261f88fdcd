/*
 * Draws the account page from the stored profile: verification level and status, upgrade prompt,
 * assessment rows and personal details. On mount it asks for a fresh profile, and the store then
 * triggers the redraw. The profile, the assessment requirements and the lock-out countdown are
 * gathered into one set of facts, from which `accountCenterRules` decides which prompt and note
 * appear. Most presses send a click event first and then navigate, launch the verification kit or
 * open the modal that this page holds itself.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import CircleAlert from 'lucide-react-native/icons/circle-alert';
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { Image, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { UserProfile } from '@/api/types/user';
import { useRequireAssessments } from '@/domain/assessment/useRequireAssessments';
import { useUserFunctionality } from '@/domain/data/useUserFunctionality';
import { eventBus } from '@/domain/eventBus';
import { UlvaroKYCStatus } from '@/domain/kyc/kycLevels';
import { BeforeYouContinueModal } from '@/features/account/assessment/BeforeYouContinueModal';
import { useBlockCountdown } from '@/features/account/assessment/useBlockCountdown';
import { ScreenFCABanner } from '@/features/account/kyc/components/FCABanner';
import { FCAStamp } from '@/features/account/kyc/components/FCAStamp';
import { useSumsub } from '@/features/account/kyc/hooks/useSumsub';
import { Avatar } from '@/features/account/status/Avatar';
import { KYCCurrentBenefit } from '@/features/account/status/KYCCurrentBenefit';
import { KYCProgress } from '@/features/account/status/KYCProgress';
import { KYCStatusLabel } from '@/features/account/status/KYCStatusLabel';
import { ArrowRightIcon } from '@/icons/control/ArrowRightIcon';
import { ChevronRightIcon } from '@/icons/control/ChevronRightIcon';
import { Images } from '@/icons/images/Images';
import { trackButtonClicked, trackScreenViewed } from '@/shell/analytics/mixpanel';
import { navigateHandler } from '@/shell/navigation/navigationHelpers';
import type { AppNavigation } from '@/shell/routes/paramLists';
import { commonStore } from '@/state/commonStore';
import { useAuthStore } from '@/state/useAuthStore';
import { useUserStore } from '@/state/useUserStore';
import { TEST_IDS } from '@/testIds';
import { Button } from '@/ui/controls/Button';
import { CustomTouchable } from '@/ui/controls/CustomTouchable';
import { Divider } from '@/ui/display/Divider';
import { ListRow } from '@/ui/list/ListRow';
import { ScreenHeader } from '@/ui/screen/ScreenHeader';
import { UlvaroScreen } from '@/ui/screen/UlvaroScreen';
import { useLook } from '@/ui/theme/useLook';
import { colors } from '@/ui/theme/colors';
import { scale } from '@/ui/theme/scale';
import { tw } from '@/ui/theme/tw';
import { useThemeColors } from '@/ui/theme/useThemeColors';
import { Typography } from '@/ui/typography/Typography';

import {
  appropriatenessLabel,
  appropriatenessRowDisabled,
  assessmentNote,
  investorLabel,
  upgradePrompt,
  type RowLabel,
  type RowTone,
} from './accountCenterRules';
import { userLabel } from '@/ui/typography/userLabel';
import { fcaContext } from '@/shell/analytics/fcaContext';

/** Openers pass the profile they showed; the screen itself draws the store's. */
export type AccountCenterParams = { userProfile?: UserProfile } | undefined;

/**
 * Shared by the view event, the click events and the UK banner, so they all report the same
 * screen.
 */
const SCREEN = {
  journeyType: 'settings',
  featureName: 'account_center',
  screenName: 'AccountCenterScreen',
} as const;

/**
 * "primary" is left out because its colour comes from the current palette and is resolved in
 * `AssessmentRow`. The `Record` type makes the compiler demand a colour here and in the premier
 * table for any tone added later.
 */
const STANDARD_TONES: Record<Exclude<RowTone, 'primary'>, string> = {
  yellow: colors['warning-yellow'],
  green: colors['success-green'],
  red: colors['dark-red'],
};
const PREMIER_TONES: Record<Exclude<RowTone, 'primary'>, string> = {
  yellow: colors['premier-accent-1'],
  green: colors.green,
  red: colors['error-red'],
};

/**
 * Only lays out a caption and its value; it does not respond to touch, so rows that can be pressed
 * wrap it in a `ListRow`. The value side may shrink, which lets a long name or address wrap
 * instead of pushing the trailing icon off the row.
 */
function ProfileLine({
  caption,
  value,
  valueColor,
  trailing,
}: {
  caption: string;
  value: string;
  /**
   * Without it the value takes the palette's primary colour.
   */
  valueColor?: string;
  trailing?: ReactNode;
}) {
  const palette = useThemeColors();
  return (
    <View style={tw`flex-row items-center justify-between py-space3 gap-space2`}>
      <Typography look="bodySecondaryMedium">{caption}</Typography>
      <View style={tw`flex-row items-center gap-space1 shrink`}>
        <Typography
          type="body2"
          weight="secondary-600"
          customColor={valueColor ?? palette.primary}
          style={tw`text-right shrink`}
        >
          {value}
        </Typography>
        {trailing}
      </View>
    </View>
  );
}

/**
 * Turns a label from the rules into a pressable line. A disabled row also loses its chevron, so it
 * does not look as if it leads somewhere, and the state is passed on for screen readers as well.
 */
function AssessmentRow({
  caption,
  label,
  disabled,
  onPress,
  testID,
}: {
  caption: string;
  /**
   * Carries the text, the tone and whether a warning icon is shown; the icon is drawn in the same
   * colour as the text.
   */
  label: RowLabel;
  disabled: boolean;
  onPress: () => void;
  testID: string;
}) {
  const { premier, palette } = useLook();
  // Ruling out "primary" first is what lets the compiler accept the tone as a key of the tables. A
  // "red" label, for example, becomes `error-red` for a premier user and `dark-red` for others.
  const tone =
    label.tone === 'primary'
      ? palette.primary
      : (premier ? PREMIER_TONES : STANDARD_TONES)[label.tone];
  return (
    <ListRow
      testID={testID}
      nameParts={[caption, label.label]}
      disabled={disabled}
      accessibilityState={{ disabled }}
      onPress={onPress}
    >
      <ProfileLine
        caption={caption}
        value={label.label}
        valueColor={tone}
        trailing={
          <>
            {label.info ? <CircleAlert size={scale(16)} color={tone} /> : null}
            {disabled ? null : <ChevronRightIcon size={scale(16)} color={palette.primary} />}
          </>
        }
      />
    </ListRow>
  );
}

function AccountCenterContent() {
  const navigation = useNavigation<AppNavigation>();
  const { premier, palette } = useLook();
  const { bottom } = useSafeAreaInsets();
  const { getUserProfile } = useUserFunctionality();
  const { launchSNSMobileSDK } = useSumsub();
  // The page draws this stored profile, not the one in the route params, so an edit or a reload
  // shows up without reopening it.
  const profile = useUserStore((state) => state.userProfile);
  const isUkUser = useAuthStore((state) => state.isUkUser);
  // While this is set, the modal at the end of the page is taken out of the tree altogether, so
  // the two dialogs cannot be on screen together.
  const forceUpdateShowing = commonStore((state) => state.isForceUpdateDialogVisible);
  const { requireAssessments, requireCoolingOff } = useRequireAssessments();
  // The hook re-evaluates the lock-out every second while the page is mounted, so the note, the
  // prompt and the appropriateness row can change without any action by the user.
  const { periodText, blocked } = useBlockCountdown(profile?.appropriateness?.blockedUntil);
  // Whether the "before you continue" modal is open: pressing the appropriateness row sets it, and
  // cancelling or a forced update clears it.
  const [visible, setVisible] = useState(false);

  const kycLevel = profile?.kycLevel ?? '';
  const status = profile?.ulvaroKYCStatus;
  const context = fcaContext(isUkUser);

  // Runs on mount and again whenever `getUserProfile` changes identity, so the hook has to return
  // a stable function; a new one on each render would reload the profile after every redraw.
  useEffect(() => {
    // Not awaited and not handled: the screen redraws from the store when it arrives.
    getUserProfile().catch(() => undefined);
  }, [getUserProfile]);

  // Sends a view each time the page gains focus, including on return from a screen opened here.
  // The context is built inside the callback so that it depends on the flag alone; depending on an
  // object made during render could send the event again on a redraw.
  useFocusEffect(
    useCallback(
      () => trackScreenViewed(SCREEN, fcaContext(isUkUser)),
      [isUkUser],
    ),
  );

  // Clears the flag as well as relying on the check at the end of the page: hiding alone would let
  // the modal reappear once the update dialog went away. The result of `eventBus.on` serves as the
  // effect's cleanup, so it must be the function that unsubscribes.
  useEffect(() => eventBus.on('force-update-triggered', () => setVisible(false)), [isUkUser]);

  // `link` names what the press leads to, such as a route, a modal or "goBack". It is only
  // reported; the caller carries out the action itself, so the two must be kept in step by hand.
  const track = (buttonName: string, buttonType: string, link: string) =>
    trackButtonClicked(SCREEN, context, {
      buttonName,
      buttonType,
      properties: { button_link: link },
    });

  // Both rule functions receive this same object, so the prompt and the note cannot be worked out
  // from different readings of the user's state.
  const facts = {
    kycLevel,
    status,
    isUkUser,
    requireAssessments,
    isInCoolingOff: requireCoolingOff.isInCoolingOff,
    blocked,
    blockText: periodText,
  };
  const prompt = upgradePrompt(facts);
  const note = assessmentNote(facts);
  // Used twice below: it hides the assessment note and disables the investor row. The
  // appropriateness row takes the raw level instead, because its rule weighs it together with the
  // investor result, the lock-out and the status.
  const unverified = kycLevel === 'Unverified';
  const investorResult = profile?.investor?.result;
  const appropriatenessStatus = profile?.appropriateness?.status;

  // Belongs to the upgrade card only. The "Review Details" button of the failed state calls
  // `launchSNSMobileSDK` directly, without a click event.
  const handleUpgradeKYC = async () => {
    track('KYC Upgrade', 'cta', 'launchSNSMobileSDK');
    try {
      await launchSNSMobileSDK();
    } finally {
      // Reloads however the launch ended, since the user may have changed their status before it
      // failed or was closed. The inner catch matters: an error thrown inside `finally` would
      // replace the outcome of the launch.
      await getUserProfile().catch(() => undefined);
    }
  };

  // The blocks are independent of each other, so a failed status can appear above a note and an
  // upgrade card. The two assessment rows exist for UK users only. Email and mobile number are
  // plain lines with no press; a missing or empty number shows "-". The last spacer has the height
  // of the bottom inset because the screen is created with `noSafeArea`, and without it the end of
  // the list could sit under the system bar.
  return (
    <View style={[tw`flex-1`, { backgroundColor: palette.background }]}>
      <ScreenHeader
        title="Account Center"
        showHeaderBorder
        isShowRightIcon={false}
        leftIcon={{
          onPress: () => {
            // Tracked before leaving, as with the other presses that navigate.
            track('Back', 'icon', 'goBack');
            navigation.goBack();
          },
        }}
      />
      <ScreenFCABanner screen={SCREEN} />
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={tw`px-space4 pt-space4 gap-space5`}
      >
        <View style={tw`items-center gap-space3`}>
          <Avatar isCenter />
          <Typography look="heading4">{userLabel(profile?.preferredName ?? '')}</Typography>
          <View style={tw`self-center`}>
            <KYCStatusLabel
              kycLevel={kycLevel}
              ulvaroKYCStatus={status}
              isUkUser={isUkUser}
              requireAssessments={requireAssessments}
            />
          </View>
        </View>
        <KYCProgress kycLevel={kycLevel} ulvaroKYCStatus={status} />
        {status === UlvaroKYCStatus.Failed ? (
          <View style={tw`gap-space3`} testID={TEST_IDS.accountCenter.failedNote}>
            <Typography
              type="body2"
              weight="secondary-500"
              customColor={premier ? colors['error-red'] : colors['dark-red']}
            >
              {
                'We couldn’t verify your account this time. Please \nreview and submit the required details.'
              }
            </Typography>
            <Button.Primary
              size="L"
              title="Review Details"
              onPress={() => void launchSNSMobileSDK()}
            />
          </View>
        ) : null}
        {note && !unverified ? (
          <View
            testID={TEST_IDS.accountCenter.note}
            style={[
              tw`flex-row p-space3 rounded-radius2 gap-space2`,
              { backgroundColor: colors['light-yellow'] },
            ]}
          >
            <CircleAlert size={scale(18)} color={colors['warning-yellow']} />
            <View style={tw`flex-1 gap-space1`}>
              <Typography type="body2" weight="secondary-600" customColor={colors.black}>
                {note.title}
              </Typography>
              <Typography type="body2" weight="secondary-400" customColor={colors.black}>
                {note.context}
              </Typography>
            </View>
          </View>
        ) : null}
        <KYCCurrentBenefit kycLevel={kycLevel} isUkUser={isUkUser} />
        {prompt ? (
          <View
            testID={TEST_IDS.accountCenter.upgrade}
            style={[
              tw`p-space4 rounded-radius3 border-bw05 gap-space2`,
              { borderColor: palette.border },
            ]}
          >
            <Image
              accessible={false}
              source={premier ? Images.landingVerifyPremier : Images.landingVerify}
              resizeMode="contain"
              style={{ width: scale(72), height: scale(72) }}
            />
            <Typography look="title" accessibilityRole="header">
              {prompt.title}
            </Typography>
            {prompt.benefits.map((benefit) => (
              <Typography key={benefit} look="bodySecondary">
                {`•  ${benefit}`}
              </Typography>
            ))}
            <CustomTouchable
              accessibilityRole="button"
              accessibilityLabel={prompt.buttonText}
              onPress={() => void handleUpgradeKYC()}
              style={tw`flex-row items-center gap-space1 self-start py-space2`}
            >
              <Typography look="bodyLabel">{prompt.buttonText}</Typography>
              <ArrowRightIcon size={scale(16)} color={palette.primaryLabel} />
            </CustomTouchable>
          </View>
        ) : null}
        <View>
          <Typography look="title" accessibilityRole="header">
            My Profile
          </Typography>
          {isUkUser ? (
            <>
              <AssessmentRow
                testID={TEST_IDS.accountCenter.investorRow}
                caption="Investor Assessment"
                label={investorLabel(investorResult)}
                disabled={unverified}
                onPress={() => {
                  track('Investor Assessment', 'list_item', 'CreateUserAssessmentScreen');
                  // The investor assessment is a route of its own, unlike the appropriateness one,
                  // which first goes through the modal on this page.
                  navigateHandler(navigation, 'CreateUserAssessmentScreen');
                }}
              />
              <Divider />
              <AssessmentRow
                testID={TEST_IDS.accountCenter.appropriatenessRow}
                caption="Appropriateness Assessment"
                label={appropriatenessLabel(appropriatenessStatus)}
                disabled={appropriatenessRowDisabled({
                  kycLevel,
                  investorResult,
                  blocked,
                  appropriatenessStatus,
                })}
                onPress={() => {
                  // Reports the modal as the destination, since this press does not navigate.
                  // `BeforeYouContinueModal` is given `navigation` and takes the flow from there.
                  track('Appropriateness Assessment', 'list_item', 'BeforeYouContinueModal');
                  setVisible(true);
                }}
              />
              <Divider />
            </>
          ) : null}
          <ListRow
            nameParts={['Name', profile?.preferredName]}
            onPress={() => {
              track('Preferred Name', 'list_item', 'BottomSheetChangeName');
              // The current name goes along as a param, with an empty string when none is set, so
              // the sheet always receives a string.
              navigateHandler(navigation, 'BottomSheetChangeName', {
                preferredName: profile?.preferredName ?? '',
              });
            }}
          >
            <ProfileLine
              caption="Name"
              value={userLabel(profile?.preferredName ?? '')}
              trailing={<ChevronRightIcon size={scale(16)} color={palette.primary} />}
            />
          </ListRow>
          <Divider />
          <ProfileLine caption="Email Address" value={profile?.email ?? ''} />
          <Divider />
          <ProfileLine caption="Mobile Number" value={profile?.phoneNumber || '-'} />
        </View>
        <FCAStamp />
        <View style={{ height: bottom }} />
      </ScrollView>
      {forceUpdateShowing ? null : (
        <BeforeYouContinueModal
          visible={visible}
          onCancel={() => setVisible(false)}
          navigation={navigation}
          assessmentType="appropriateness"
        />
      )}
    </View>
  );
}

/** The user's account: level and status, the UK assessments and the profile fields. */
export const AccountCenterScreen = UlvaroScreen(AccountCenterContent, { noSafeArea: true });
