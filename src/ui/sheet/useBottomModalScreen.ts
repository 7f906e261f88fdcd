import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import type { BottomModalHandle } from './BottomModalScreen';
import { leaveSheet } from './leaveSheet';

/** A handle for the sheet's own buttons: slide the sheet out, then leave it. */
export function useBottomModalScreen() {
  const ref = useRef<BottomModalHandle>(null);
  const navigation = useNavigation();
  const { key: routeKey } = useRoute();
  const onDismiss = useCallback(async () => {
    await ref.current?.dismiss();
    leaveSheet(navigation, routeKey);
  }, [navigation, routeKey]);
  return { ref, onDismiss };
}
