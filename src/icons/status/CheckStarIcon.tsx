import { pathIcon } from '../createIcon';
import { starCheck } from './starCheck';

/** A star with a check mark breaking out of it: verification step "Tier 2". */
export const CheckStarIcon = pathIcon('CheckStarIcon', {
  viewBox: [21, 20],
  size: 20,
  color: 'neutral-300',
  path: starCheck(0),
});
