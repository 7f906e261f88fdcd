import type { ReactNode } from 'react';

import { EmptyState } from '@/ui/display/EmptyState';
import { BottomIndicatorAvoidingView } from '@/ui/screen/BottomIndicatorAvoidingView';
import { tw } from '@/ui/theme/tw';

import { AccentBox } from '../earnParts/AccentBox';

export const HISTORY_TITLE = 'Transactions History';

export type HistoryBoxProps = { testID?: string; isEmpty: boolean; children?: ReactNode };

/** A wallet's history: its heading, the rows or the empty state, then the bottom spacer. */
export function HistoryBox({ testID, isEmpty, children }: HistoryBoxProps) {
  return (
    <AccentBox
      title={HISTORY_TITLE}
      testID={testID}
      style={tw`mt-space4 rounded-t-radius3 gap-space1`}
    >
      {isEmpty ? <EmptyState type="general" /> : children}
      <BottomIndicatorAvoidingView />
    </AccentBox>
  );
}
