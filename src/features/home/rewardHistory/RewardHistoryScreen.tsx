/*
 * Shows the reward history as date groups in a scrolling list, or an empty state while there are
 * no groups. The route's optional flag picks which history is asked for and the header title.
 * `useRewardHistory` owns the list, the paging and the refresh; the screen passes the end-of-list
 * and pull events on to it and renders what it returns.
 */
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { FlatList, View } from 'react-native';

import type { AppNavigation, AppRoute } from '@/shell/routes/paramLists';
import { TEST_IDS } from '@/testIds';
import { Divider } from '@/ui/display/Divider';
import { EmptyState } from '@/ui/display/EmptyState';
import { PullToRefresh } from '@/ui/list/PullToRefresh';
import { BottomIndicatorAvoidingView } from '@/ui/screen/BottomIndicatorAvoidingView';
import { ScreenHeader } from '@/ui/screen/ScreenHeader';
import { UlvaroScreen } from '@/ui/screen/UlvaroScreen';
import { useLook } from '@/ui/theme/useLook';
import { tw } from '@/ui/theme/tw';
import { Typography } from '@/ui/typography/Typography';

import { HISTORY_INFO, rewardsTracker } from '../rewards/rewardsAnalytics';
import { historyDateLabel, type HistoryGroup } from './historyPages';
import { RewardHistoryItem } from './RewardHistoryItem';
import { useRewardHistory } from './useRewardHistory';

/** What the route `RewardHistoryScreen` takes. */
export type RewardHistoryParams = { isReferralHistory?: boolean } | undefined;

const tracker = rewardsTracker(HISTORY_INFO);

/**
 * `index` only feeds the test ids. Rows are keyed by position, which holds while paging because a
 * merge adds entries only at the end of a group, so rows already shown keep their keys.
 */
function Group({ group, index }: { group: HistoryGroup; index: number }) {
  const { premier, palette } = useLook();
  return (
    <View style={tw`mx-space4 mt-space4 gap-space2`}>
      <Typography
        testID={TEST_IDS.rewardHistory.groupLabel(index)}
        accessibilityRole="header"
        type="body2"
        weight="primary-500"
        customColor={palette.textSecondary1}
      >
        {historyDateLabel(group.date)}
      </Typography>
      <View
        testID={TEST_IDS.rewardHistory.group(index)}
        style={[
          tw`rounded-radius3 border-bw1 overflow-hidden`,
          {
            borderColor: palette.border,
            backgroundColor: premier ? palette.background2 : palette.background,
          },
        ]}
      >
        {group.rewards.map((entry, position) => (
          <View key={position}>
            {position > 0 ? (
              <Divider color={premier ? 'premier-neutral-500' : 'slate-300'} />
            ) : null}
            <RewardHistoryItem entry={entry} />
          </View>
        ))}
      </View>
    </View>
  );
}

/** The user's Zorbel Points (or referral) history, grouped by date, page by page. */
function RewardHistoryContent() {
  const navigation = useNavigation<AppNavigation>();
  const { params } = useRoute<AppRoute<'RewardHistoryScreen'>>();
  const { premier, palette } = useLook();
  // The strict comparison turns missing params and a missing flag into false, which means the
  // points history.
  const referral = params?.isReferralHistory === true;
  const { groups, refreshing, loadNextPage, refresh } = useRewardHistory(referral);

  // The empty dependency list keeps the callback's identity. With a new function on each render,
  // the focus effect would run again and report another view while the screen stays focused.
  useFocusEffect(useCallback(() => tracker.screenViewed(), []));

  // Groups start empty, so the empty state also stands until the first page arrives. The list key
  // adds the index because a date can occur in two separate groups: "d2" at positions 0 and 3
  // gives "d2-0" and "d2-3". Reaching the end repeatedly is harmless, as the hook ignores the call
  // while a load runs.
  return (
    <View
      style={[tw`flex-1`, { backgroundColor: premier ? palette.background : palette.foreground }]}
    >
      <ScreenHeader
        title={referral ? 'Referral History' : 'Rewards History'}
        leftIcon={{ onPress: () => navigation.goBack() }}
      />
      {groups.length === 0 ? (
        <View testID={TEST_IDS.rewardHistory.empty} style={tw`flex-1`}>
          <EmptyState type="general" />
        </View>
      ) : (
        <FlatList
          testID={TEST_IDS.rewardHistory.list}
          // Nothing in the list takes focus: the list itself does, so the keyboard can scroll it.
          focusable
          data={groups}
          keyExtractor={(group, index) => `${group.date}-${index}`}
          renderItem={({ item, index }) => <Group group={item} index={index} />}
          onEndReachedThreshold={0.2}
          onEndReached={() => void loadNextPage()}
          refreshControl={
            <PullToRefresh
              refreshing={refreshing}
              onRefresh={() => void refresh()}
              tintColor={palette.primaryLabel}
            />
          }
          ListFooterComponent={<BottomIndicatorAvoidingView />}
        />
      )}
    </View>
  );
}

/**
 * With `noSafeArea` set, the space at the bottom comes from the `BottomIndicatorAvoidingView` in
 * the list's footer, which scrolls with the rows.
 */
export const RewardHistoryScreen = UlvaroScreen(RewardHistoryContent, {
  noSafeArea: true,
  dismissKeyboardOnTouch: false,
});
