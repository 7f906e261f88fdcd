import { Path } from 'react-native-svg';

import { createIcon } from '../createIcon';
import { circle, polygon, segment } from '../outline';

const L = 1.25;
// Document and clock are cut with the even-odd rule, so the clock's face shows through the page.
const page =
  polygon(
    '4,1.5 4,8.5 5.25,8.5 5.25,2.75 11.25,2.75 11.25,6.5 15,6.5 15,17.25 10,17.25 10,18.5 16.25,18.5 16.25,5.75 12,1.5',
  ) + polygon('12.5,3.5 12.5,5.25 14.25,5.25');
const lines = segment([8, 7.5], [9.5, 7.5], L) + segment([11.25, 10.5], [12.75, 10.5], L);
const clock = circle(6, 14, 4.5) + circle(6, 14, 3.25);
const hands = polygon('5.4,11.75 5.4,14.6 7.4,15.9 8,15 6.6,14.05 6.6,11.75');

/** A document with a folded corner and a small clock over its lower left. */
export const HistoryIcon = createIcon('HistoryIcon', {
  viewBox: [20, 20],
  size: 20,
  color: 'gray-950',
  draw: (color) => <Path d={page + lines + clock + hands} fill={color} fillRule="evenodd" />,
});
