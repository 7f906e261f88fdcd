/*
 * Shows the user's referral code with the link built from it, and lets the user copy the code or
 * share the link. The code comes from the user store on every render, and the link text, the QR
 * code and the share button take the same derived link, so they cannot disagree. Sharing reports
 * the click and then waits for the sheet, and a failure ends in the error log. The premier look
 * changes colours and the picture, not the content.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Dimensions, Image, ScrollView, View } from 'react-native';

import { CopyIcon } from '@/icons/control/CopyIcon';
import { Reward } from '@/icons/images/Reward';
import { QrCode } from '@/platform/qrCode';
import { shareSheet } from '@/platform/shareSheet';
import { logError } from '@/shell/errors/logError';
import { parseError } from '@/shell/errors/parseError';
import { useUserStore } from '@/state/useUserStore';
import { TEST_IDS } from '@/testIds';
import { Button } from '@/ui/controls/Button';
import { CustomTouchable } from '@/ui/controls/CustomTouchable';
import { UlvaroScreen } from '@/ui/screen/UlvaroScreen';
import { useLook } from '@/ui/theme/useLook';
import { scale } from '@/ui/theme/scale';
import { tw } from '@/ui/theme/tw';
import { usePremierTheme } from '@/ui/theme/usePremierTheme';
import { useThemeColors } from '@/ui/theme/useThemeColors';
import { useCopyClipboard } from '@/ui/toast/useCopyClipboard';
import { Typography } from '@/ui/typography/Typography';

import { AccentHeading } from '@/features/swap_earn/earnParts/AccentHeading';

import { RewardsCard, RewardsHeader, TermsLink } from '../rewards/rewardParts';
import { REFER_INFO, rewardsTracker } from '../rewards/rewardsAnalytics';
import { referralLink } from './referralLink';

/**
 * One tracker made at module level serves the header, the terms link, the screen view and the
 * share click. Its identity never changes, which lets the focus callback below have an empty
 * dependency list.
 */
const tracker = rewardsTracker(REFER_INFO);

/** Shares the link; a failure of the sheet is only reported. */
async function shareReferralLink(link: string): Promise<void> {
  // The promise is kept rather than awaited here: with an await, the click would be reported only
  // after the sheet had closed, and not at all when the share rejects.
  const shared = shareSheet.share({ title: 'Share Referral Link', message: link });
  // Reported at once, without waiting for the sheet.
  tracker.buttonClicked('Share Referral Link', 'cta');
  // The await sits inside the try so that a rejection ends here. The button's press handler only
  // returns this promise, so nothing further up deals with a failure.
  try {
    await shared;
  } catch (error) {
    // Nothing is rethrown and no message is shown; the action text is what identifies this failure
    // in the reports.
    logError(parseError(error), { action: 'Failed to share Referral Link' });
  }
}

/**
 * One numbered line of the "how to get your rewards" list. The text is black in both looks because
 * the list lies on a white box in both; only the digit changes, black for premier and white
 * otherwise, to go with the circle's fill.
 */
function Step({ number, text }: { number: string; text: string }) {
  const palette = useThemeColors();
  return (
    <View style={tw`flex-row items-center gap-space2`}>
      <View
        style={[
          tw`w-w24 h-h24 rounded-rd100 items-center justify-center`,
          { backgroundColor: palette.primaryLabel },
        ]}
      >
        <Typography
          type="sm1"
          weight="primary-600"
          customColor={usePremierTheme() ? '#000000' : '#FFFFFF'}
        >
          {number}
        </Typography>
      </View>
      <Typography type="body2" weight="secondary-400" customColor="#000000" style={tw`flex-1`}>
        {text}
      </Typography>
    </View>
  );
}

/** The user's referral code and link, as text and as a QR code, to copy or share. */
function ReferAFriendContent() {
  const { premier, palette } = useLook();
  // A missing profile, referral record or code all become ''. The screen then still renders, with
  // a link ending in "referralCode=" and an empty text to copy. The selector returns a plain
  // string, so changes elsewhere in the profile do not re-render the screen through it.
  const code = useUserStore((state) => state.userProfile?.referral?.referralCode ?? '');
  // Derived on each render and not kept in state, so a new code in the store reaches the text, the
  // QR code and the share button together.
  const link = referralLink(code);
  const { copyClipboard } = useCopyClipboard();
  // Taken once: a later resize of the window does not redraw the code at another size.
  const [qrSide] = useState(() => Math.round(Dimensions.get('window').height * 0.22));

  // Runs each time the screen gains focus, so coming back from another screen counts as a new
  // view. Without useCallback the effect would get a new function on each render and report a view
  // each time.
  useFocusEffect(useCallback(() => tracker.screenViewed(), []));

  // The QR code is drawn on a transparent background, so this fill is what lies behind its
  // modules. It goes with the module colour chosen below, white for premier and black otherwise;
  // change the two together or the code may lose the contrast a scanner needs.
  const boxFill = { backgroundColor: premier ? palette.background2 : palette.background };

  // The copy button takes the bare code, while the share button takes the whole link.
  return (
    <View style={tw`flex-1`}>
      <RewardsHeader title="Refer A Friend" tracker={tracker} />
      <ScrollView contentContainerStyle={tw`gap-space4 pt-space2 pb-space5`}>
        <RewardsCard gradient style={tw`gap-space3`}>
          <Typography
            accessibilityRole="header"
            type="h5"
            weight="primary-700"
            customColor={palette.primary}
          >
            Earn 1,000 Zorbel (worth 10 USD) for both you and your friend.
          </Typography>
          <Typography look="bodySecondary">
            {'Both you and your friend get up to '}
            <Typography look="bodyStrong">{'10 USD worth of Zorbel '}</Typography>
            when they sign up, verify, and start using the app.
          </Typography>
          <View
            style={[
              tw`rounded-radius3 border-bw1 overflow-hidden`,
              {
                borderColor: palette.border,
                backgroundColor: premier ? palette.bgTag3 : palette.foreground,
              },
            ]}
          >
            <Image
              source={premier ? Reward.rewardReferFriendPremier : Reward.rewardReferFriend}
              style={[tw`self-center my-space3`, { width: scale(140), height: scale(110) }]}
              resizeMode="contain"
            />
            <View style={tw`bg-white p-space3 gap-space2`}>
              <Typography type="body2" weight="primary-600" customColor="#000000">
                How to get your rewards, your friends must:
              </Typography>
              <Step number="1" text="Signup and Verify" />
              <Step number="2" text="Buy or deposit at least 100 USD after signing up" />
            </View>
          </View>
          <TermsLink tracker={tracker} />
        </RewardsCard>
        <RewardsCard style={tw`gap-space3`}>
          <AccentHeading title="Share Referral Link" />
          <Typography look="bodySecondary">
            Share your referral link or unique QR code to invite more friends and earn rewards.
          </Typography>
          <View
            testID={TEST_IDS.refer.qrBox}
            accessible
            accessibilityRole="image"
            accessibilityLabel="QR code of the referral link"
            style={[tw`self-center p-space4 rounded-radius3`, boxFill]}
          >
            <QrCode
              testID={TEST_IDS.refer.qrCode}
              value={link}
              size={qrSide}
              color={premier ? 'white' : 'black'}
              backgroundColor="transparent"
            />
          </View>
          <Typography
            look="captionMuted"
            testID={TEST_IDS.refer.link}
            style={tw`text-center`}
            selectable
          >
            {link}
          </Typography>
          <View style={tw`flex-row items-center justify-center gap-space3`}>
            <Typography
              testID={TEST_IDS.refer.code}
              type="h4"
              weight="primary-700"
              customColor={palette.primary}
            >
              {code}
            </Typography>
            <CustomTouchable
              testID={TEST_IDS.refer.copy}
              accessibilityLabel="Copy referral code"
              onPress={() => copyClipboard(code)}
              style={[
                tw`w-w40 h-h40 rounded-rd100 items-center justify-center`,
                { backgroundColor: palette.headerButtonBg },
              ]}
            >
              <CopyIcon size={scale(20)} customColor={palette.primary} />
            </CustomTouchable>
          </View>
          <Button.Primary
            testID={TEST_IDS.refer.share}
            title="Share Referral Link"
            onPress={() => shareReferralLink(link)}
          />
        </RewardsCard>
        <Typography look="captionMuted" style={tw`text-center mx-space4`}>
          Self-referrals and fraudulent referrals are strictly prohibited and may result in account
          suspension or reward forfeiture.
        </Typography>
      </ScrollView>
    </View>
  );
}

/**
 * The wrapped component is the one to register as a route; the bare content stays private to this
 * module.
 */
export const ReferAFriendScreen = UlvaroScreen(ReferAFriendContent, {
  isGradientContainer: true,
  noSafeArea: true,
  dismissKeyboardOnTouch: false,
});
