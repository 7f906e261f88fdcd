import { pathIcon } from '../createIcon';
import { polyline } from '../outline';
import { LINE, settingsRing } from './figures';

const hands = polyline('10,5.75 10,10 13.5,10', LINE);

/** A clock: the settings ring with hands at twelve and three. */
export const TimeIcon = pathIcon('TimeIcon', {
  viewBox: [20, 20],
  size: 20,
  color: 'neutral-300',
  path: settingsRing + hands,
});
