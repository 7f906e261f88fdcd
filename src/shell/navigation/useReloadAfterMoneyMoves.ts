import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { moneyMovesCount, useMoneyMovesStore } from '@/state/moneyMoves';

/**
 * Runs `reload` when the screen is seen after money has moved since it was last loaded: the
 * balances it shows are then the new ones. The screen's own first load counts as a load.
 */
export function useReloadAfterMoneyMoves(reload: () => unknown): void {
  const focused = useIsFocused();
  const count = useMoneyMovesStore((state) => state.count);
  const loadedAt = useRef(moneyMovesCount());
  const latest = useRef(reload);
  useEffect(() => {
    latest.current = reload;
  });

  useEffect(() => {
    if (!focused || count === loadedAt.current) return;
    loadedAt.current = count;
    latest.current();
  }, [focused, count]);
}
