import { useCallback, useEffect, useRef } from 'react';

import { eventBus, type AppEventName, type EventListener } from '@/domain/eventBus';

/** One pending answer per event: asking again replaces the listener of the earlier ask. */
export function useOneShotListeners() {
  const pending = useRef(new Map<AppEventName, () => void>());
  useEffect(() => {
    const all = pending.current;
    return () => {
      for (const remove of all.values()) remove();
      all.clear();
    };
  }, []);
  return useCallback(<E extends AppEventName>(event: E, listener: EventListener<E>) => {
    pending.current.get(event)?.();
    pending.current.set(event, eventBus.once(event, listener));
  }, []);
}
