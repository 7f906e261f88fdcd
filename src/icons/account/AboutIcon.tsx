import { pathIcon } from '../createIcon';
import { circle, segment } from '../outline';
import { LINE, settingsRing } from './figures';

const mark = circle(10, 6.6, 0.9375) + segment([10, 9.25], [10, 13.75], LINE);

/** Information mark: an i inside the settings ring. */
export const AboutIcon = pathIcon('AboutIcon', {
  viewBox: [20, 20],
  size: 20,
  color: 'neutral-300',
  path: settingsRing + mark,
});
