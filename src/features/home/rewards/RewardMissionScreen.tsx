/*
 * Shows one mission: its title and reward, the bullets that say what to do, a link to the terms
 * and a "Go Now" button. Everything shown about the mission comes from the route params; nothing
 * is fetched here. The feature key selects both the bullets and the tab to go to, and one `values`
 * object feeds the bullets and the reward line, so the two work from the same numbers. A single
 * tracker reports the view and the button and is handed to the header and the terms link.
 */
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { ScrollView, View } from 'react-native';

import type { AppNavigation, AppRoute } from '@/shell/routes/paramLists';
import { TEST_IDS } from '@/testIds';
import { Button } from '@/ui/controls/Button';
import { BottomIndicatorAvoidingView } from '@/ui/screen/BottomIndicatorAvoidingView';
import { UlvaroScreen } from '@/ui/screen/UlvaroScreen';
import { colors } from '@/ui/theme/colors';
import { tw } from '@/ui/theme/tw';
import { useThemeColors } from '@/ui/theme/useThemeColors';
import { Typography } from '@/ui/typography/Typography';

import { missionBullets, missionTarget } from './missionTable';
import { RewardLine } from './RewardLine';
import { RewardsCard, RewardsHeader, TermsLink } from './rewardParts';
import { MISSION_INFO, rewardsTracker } from './rewardsAnalytics';

/** What the route `RewardMissionScreen` takes. */
export type RewardMissionParams = {
  title: string;
  /**
   * Raw text that may hold placeholder words; `RewardLine` strips them.
   */
  subTitle: string;
  /**
   * The key looked up by `missionBullets` and `missionTarget`. An unknown key still gives a usable
   * screen, with no bullets and a button that stays where it is.
   */
  feature: string;
  /**
   * When this is 0 the reward line shows the multiplier instead, and with both at 0 there is no
   * line at all.
   */
  rewardAmount: string | number;
  rewardUSD: string | number;
  /**
   * A fraction, not a percentage: 0.05 is shown as "5%".
   */
  rewardMultiplier?: number;
  isNewUserExclusive?: boolean;
};

const tracker = rewardsTracker(MISSION_INFO);

/** What a mission asks of the user and for what reward, with the way to the tab where it is done. */
function RewardMissionContent() {
  const navigation = useNavigation<AppNavigation>();
  const { params } = useRoute<AppRoute<'RewardMissionScreen'>>();
  const palette = useThemeColors();
  const { title, subTitle, feature, rewardAmount, rewardUSD } = params;
  // Missing counts as 0, so the helpers below get a number in every case.
  const rewardMultiplier = params.rewardMultiplier ?? 0;
  const values = { rewardAmount, rewardUSD, rewardMultiplier };
  const bullets = missionBullets(feature, values);

  // The empty dependency list keeps one callback across renders, so the view is reported on focus
  // and not again after a re-render.
  useFocusEffect(
    useCallback(
      () =>
        tracker.screenViewed({
          rewards_program: 'loyalty',
          rewards_subprogram: 'crypto_transactions',
        }),
      [],
    ),
  );

  const goNow = () => {
    // Must come before the reset, which takes this screen out of the stack. It also reports
    // presses that lead nowhere, because the target is looked up afterwards.
    tracker.buttonClicked('Go Now', 'cta');
    const target = missionTarget(feature);
    if (!target) return;
    // The whole stack is replaced: back from the tab does not return to the rewards screens.
    navigation.reset({
      index: 0,
      routes: [{ name: 'LandingRootScreen', params: { screen: target } }],
    });
  };

  // Index keys suit the bullets and their runs, which are built from the params and hold no state.
  // The button's bar sits outside the scroll view, so it stays in view while a long mission
  // scrolls, and it carries its own bottom spacing.
  return (
    <View style={tw`flex-1`}>
      <RewardsHeader title="Mission" tracker={tracker} />
      <ScrollView contentContainerStyle={tw`gap-space4 pt-space2 pb-space5`}>
        <RewardsCard
          gradient
          testID={TEST_IDS.rewards.missionCard}
          style={tw`items-center gap-space2`}
        >
          {params.isNewUserExclusive ? (
            <View
              style={[
                tw`rounded-rd100 px-space3 py-space1`,
                { backgroundColor: colors['light-green'] },
              ]}
            >
              <Typography type="sm1" weight="primary-600" color="green">
                Exclusive for New Users
              </Typography>
            </View>
          ) : null}
          <Typography
            accessibilityRole="header"
            type="h4"
            weight="primary-700"
            customColor={palette.primary}
            style={tw`text-center`}
          >
            {title}
          </Typography>
          <RewardLine mission={values} subLabel={subTitle} centred />
        </RewardsCard>
        <RewardsCard style={tw`gap-space3`}>
          <Typography look="heading6" accessibilityRole="header">
            Mission
          </Typography>
          <View testID={TEST_IDS.rewards.missionBullets} style={tw`gap-space2`}>
            {bullets.map((bullet, index) => (
              <Typography look="bodySecondary" key={index}>
                {' • '}
                {bullet.map((run, r) =>
                  run.bold ? (
                    <Typography look="bodyStrong" key={r}>
                      {run.text}
                    </Typography>
                  ) : (
                    run.text
                  ),
                )}
              </Typography>
            ))}
          </View>
        </RewardsCard>
        <TermsLink tracker={tracker} />
      </ScrollView>
      <View
        style={[
          tw`px-space4 pt-space3`,
          { borderTopWidth: 1, borderColor: palette.border, backgroundColor: palette.background },
        ]}
      >
        <Button.Primary testID={TEST_IDS.rewards.goNow} size="L" title="Go Now" onPress={goNow} />
        <BottomIndicatorAvoidingView />
      </View>
    </View>
  );
}

/**
 * The spacing at the bottom is left to the button's bar, since `noSafeArea` is set here.
 */
export const RewardMissionScreen = UlvaroScreen(RewardMissionContent, {
  isGradientContainer: true,
  gradientHeight: 0.18,
  noSafeArea: true,
  dismissKeyboardOnTouch: false,
});
