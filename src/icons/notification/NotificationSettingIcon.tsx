import { pathIcon } from '../createIcon';
import { notificationBars } from './figures';

/** Two stacked rounded bars, each with a dot near its right end. */
export const NotificationSettingIcon = pathIcon('NotificationSettingIcon', {
  viewBox: [20, 20],
  size: 20,
  color: 'neutral-300',
  path: notificationBars,
});
