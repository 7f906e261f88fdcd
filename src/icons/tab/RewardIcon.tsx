import { pathIcon } from '../createIcon';
import { closedPolyline, roundRectOutline, segment } from '../outline';

const W = 1.5;
const box =
  roundRectOutline(3, 7.75, 18, 4, 1, W) +
  roundRectOutline(4.5, 11.75, 15, 9.5, 1, W) +
  segment([12, 7.75], [12, 21.25], W);
const bow =
  closedPolyline('12,7.75 8,3.25 6.5,5.25 8.5,7.75', W) +
  closedPolyline('12,7.75 15.5,7.75 17.5,5.25 16,3.25', W);

/** A gift box with a bow, its lid and body split down the middle. */
export const RewardIcon = pathIcon('RewardIcon', {
  viewBox: [24, 24],
  size: 24,
  color: 'gray-950',
  path: box + bow,
});
