import { pathIcon } from '../createIcon';
import { polyline, roundRectOutline } from '../outline';

const W = 1.25;
const squares =
  roundRectOutline(3, 7, 10.5, 10.5, 2, W) +
  polyline(
    '7,7 7,5.5 7.75,4 9,3.5 15.5,3.5 17,4.25 17.5,5.5 17.5,12 17,13.25 15.5,13.5 13.5,13.5',
    W,
  );

/** Two overlapping squares: the front one at the lower left. */
export const CopyIcon = pathIcon('CopyIcon', {
  viewBox: [20, 21],
  size: 24,
  color: 'black',
  path: squares,
});
