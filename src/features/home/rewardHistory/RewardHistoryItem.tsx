/*
 * Draws one row of the points history, with the label and an optional second line on the left and
 * the reward's status on the right. The row holds no state: everything comes from the entry and
 * the current look. The second line goes through e-mail masking before it is shown.
 */
import { View } from 'react-native';

import type { RewardHistoryEntry } from '@/api/types/reward';
import { numberWithCommas } from '@/domain/helpers/numberHelpers';
import { colors } from '@/ui/theme/colors';
import { useLook } from '@/ui/theme/useLook';
import { tw } from '@/ui/theme/tw';
import { Typography } from '@/ui/typography/Typography';

import { maskEmail, subLabelOf } from './historyPages';

/**
 * The pending pill uses these two colours outside the premier look only; the green of completed
 * points serves both looks.
 */
const PENDING_TEXT = colors.yellow;
const PENDING_FILL = colors['light-yellow'];
const SUCCESS_GREEN = '#69BF45';

function Status({ entry }: { entry: RewardHistoryEntry }) {
  const { premier, palette } = useLook();
  if (entry.rewardStatus === 'pending') {
    return (
      <View
        style={[
          tw`rounded-rd100 px-space2 py-space1`,
          { backgroundColor: premier ? palette.bgTag3 : PENDING_FILL },
        ]}
      >
        <Typography
          type="sm1"
          weight="primary-600"
          customColor={premier ? '#EBAA1A' : PENDING_TEXT}
        >
          Pending
        </Typography>
      </View>
    );
  }
  // The total arrives as text and is grouped for display: '1250.5' becomes "+ 1,250.5 Zorbel", and
  // a text that is no number, such as 'n/a', shows as 0.
  if (entry.rewardStatus === 'completed') {
    return (
      <Typography type="body2" weight="primary-600" customColor={SUCCESS_GREEN}>
        {`+ ${numberWithCommas(entry.totalRewards)} Zorbel`}
      </Typography>
    );
  }
  // A status other than pending or completed, such as 'expired', leaves the right side empty.
  return null;
}

/** One entry of the points history: what it was for, whom it came from, and its points. */
export function RewardHistoryItem({ entry }: { entry: RewardHistoryEntry }) {
  const { premier, palette } = useLook();
  const subLabel = subLabelOf(entry);
  return (
    <View style={tw`flex-row items-center gap-space3 px-space4 py-space3`}>
      <View style={tw`flex-1 gap-space1`}>
        <Typography
          type="label"
          weight="primary-600"
          customColor={premier ? palette.primary : '#000000'}
        >
          {entry.data?.label}
        </Typography>
        {subLabel ? (
          <Typography look="captionMuted" numberOfLines={1} ellipsizeMode="tail">
            {maskEmail(subLabel)}
          </Typography>
        ) : null}
      </View>
      <Status entry={entry} />
    </View>
  );
}
