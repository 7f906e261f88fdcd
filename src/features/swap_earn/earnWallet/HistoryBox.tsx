import type { ReactNode } from 'react';

import type { StakeTransactionRow } from '@/api/types/stake';
import { useTimezoneStore } from '@/state/useTimezoneStore';
import { TEST_IDS } from '@/testIds';
import { EmptyState } from '@/ui/display/EmptyState';
import { BottomIndicatorAvoidingView } from '@/ui/screen/BottomIndicatorAvoidingView';
import { tw } from '@/ui/theme/tw';

import { AccentBox } from '../earnParts/AccentBox';

const HISTORY_TITLE = 'Transactions History';

export type HistoryBoxProps = {
  transactions: StakeTransactionRow[] | undefined;
  /** Draws the rows, with their times in the user's time zone. */
  children: (rows: StakeTransactionRow[], zone: string) => ReactNode;
};

/** A wallet's history: its heading, the rows or the empty state, then the bottom spacer. */
export function HistoryBox({ transactions, children }: HistoryBoxProps) {
  const zone = useTimezoneStore((state) => state.timezone.name);
  const rows = transactions ?? [];
  return (
    <AccentBox
      title={HISTORY_TITLE}
      testID={TEST_IDS.earnWallet.history}
      style={tw`mt-space4 rounded-t-radius3 gap-space1`}
    >
      {rows.length === 0 ? <EmptyState type="general" /> : children(rows, zone)}
      <BottomIndicatorAvoidingView />
    </AccentBox>
  );
}
