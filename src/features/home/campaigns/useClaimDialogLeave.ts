import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { eventBus } from '@/domain/eventBus';
import type { AppNavigation } from '@/shell/routes/paramLists';

/**
 * A claim dialog's way out: goes back once, whatever asks first (a button, the back key, a
 * forced update), and reports the dialog's opening each time it gains focus. The returned
 * `leave` is true for the call that left.
 */
export function useClaimDialogLeave(
  navigation: Pick<AppNavigation, 'canGoBack' | 'goBack'>,
  reportOpening: () => void,
): () => boolean {
  const left = useRef(false);
  const leave = useCallback(() => {
    if (left.current) return false;
    left.current = true;
    if (navigation.canGoBack()) navigation.goBack();
    return true;
  }, [navigation]);

  useEffect(() => {
    left.current = false;
    const stop = eventBus.on('force-update-triggered', () => void leave());
    return () => {
      left.current = true;
      stop();
    };
  }, [leave]);

  useFocusEffect(useCallback(() => reportOpening(), [reportOpening]));
  return leave;
}
