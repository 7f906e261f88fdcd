/*
 * Builds the rows of the "More" sheet once, at module load, and hands one of two lists to
 * BottomSheetOptions depending on the isUkUser flag in the auth store. The rows that navigate
 * close the sheet before they open their target.
 */
import { MORE_SHEET_TARGETS } from '@/features/home/navigationTargets';
import { BuyCryptoIcon } from '@/icons/tab/BuyCryptoIcon';
import { ReferFriendIcon } from '@/icons/tab/ReferFriendIcon';
import { RewardIcon } from '@/icons/tab/RewardIcon';
import { navigateHandler } from '@/shell/navigation/navigationHelpers';
import { useAuthStore } from '@/state/useAuthStore';

import { BottomSheetOptions, type SheetOption } from './BottomSheetOptions';

/**
 * Shared by the row and the UK filter, so rewording the label cannot bring the row back into the
 * UK list.
 */
const REFER_A_FRIEND = 'Refer a Friend';

const OPTIONS: readonly SheetOption[] = [
  { icon: BuyCryptoIcon, label: 'Buy Crypto', comingSoon: true },
  {
    icon: ReferFriendIcon,
    label: REFER_A_FRIEND,
    onPress: (navigation) => {
      // Closing first leaves the target directly above the landing route, so going back from it
      // does not return to this sheet.
      navigation.goBack();
      navigateHandler(navigation, MORE_SHEET_TARGETS.referAFriend);
    },
  },
  {
    icon: RewardIcon,
    label: 'Rewards',
    onPress: (navigation) => {
      navigation.goBack();
      navigateHandler(navigation, MORE_SHEET_TARGETS.rewards, {
        previousScreen: 'BottomSheetMore',
      });
    },
  },
];

// The referral programme is not offered in the UK.
const UK_OPTIONS = OPTIONS.filter(({ label }) => label !== REFER_A_FRIEND);

/** The "More" sheet of the tab bar. */
export function BottomSheetMore() {
  const isUkUser = useAuthStore((state) => state.isUkUser);
  return <BottomSheetOptions title="More" options={isUkUser ? UK_OPTIONS : OPTIONS} />;
}
