import { Path } from 'react-native-svg';

import { createIcon } from '../createIcon';
import { starCheck } from './starCheck';

/** A star with a check mark breaking out of it: verification step "Tier 2". */
export const CheckStarIcon = createIcon('CheckStarIcon', {
  viewBox: [21, 20],
  size: 20,
  color: 'neutral-300',
  draw: (color) => <Path d={starCheck(0)} fill={color} />,
});
