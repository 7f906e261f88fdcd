import { Path } from 'react-native-svg';

import { polyline, segment } from '../outline';
import { createPlateIcon } from './plateIcon';

const W = 1.6;
const glyph =
  segment([21, 12.5], [13, 20.5], W) +
  polyline('13,15 13,20.5 18.5,20.5', W) +
  segment([20, 27.5], [28, 19.5], W) +
  polyline('22.5,19.5 28,19.5 28,25', W);

/** Swap: two parallel diagonal arrows pointing opposite ways on a purple plate. */
export const SwapIcon = createPlateIcon('SwapIcon', {
  color: 'purple',
  offset: 0.375,
  plateColor: '#877FED40',
  glyph: (color) => <Path d={glyph} fill={color} />,
});
