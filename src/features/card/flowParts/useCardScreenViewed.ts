import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { trackScreenViewed, type AnalyticsScreenInfo } from '@/shell/analytics/mixpanel';

/** Reports the screen view each time the screen gains focus, with the card's properties. */
export function useCardScreenViewed(
  screen: AnalyticsScreenInfo,
  properties?: Record<string, unknown>,
) {
  // Compared by content: a redraw with the same properties reports nothing new.
  const written = properties ? JSON.stringify(properties) : '';
  useFocusEffect(
    useCallback(() => {
      trackScreenViewed(screen, {}, written ? JSON.parse(written) : undefined);
    }, [screen, written]),
  );
}
