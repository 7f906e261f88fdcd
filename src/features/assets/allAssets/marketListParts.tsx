import { useCallback, useState } from 'react';
import { RefreshControl } from 'react-native';

import { FCAStamp } from '@/features/account/kyc/components/FCAStamp';
import { BottomIndicatorAvoidingView } from '@/ui/screen/BottomIndicatorAvoidingView';
import { tw } from '@/ui/theme/tw';
import { useThemeColors } from '@/ui/theme/useThemeColors';

/** Under each market list: the UK approval line and the bottom inset. */
export function MarketListFooter() {
  return (
    <>
      <FCAStamp style={tw`mx-space4 mt-space4`} />
      <BottomIndicatorAvoidingView />
    </>
  );
}

/**
 * Pull-to-refresh for a list: the indicator shows until the reload settles; a failed reload
 * changes nothing and is not shown.
 */
export function usePullToRefresh(reload: () => Promise<unknown>) {
  const palette = useThemeColors();
  const [refreshing, setRefreshing] = useState(false);
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    reload()
      .catch(() => undefined)
      .finally(() => setRefreshing(false));
  }, [reload]);
  return (
    <RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={palette.primaryLabel} />
  );
}
