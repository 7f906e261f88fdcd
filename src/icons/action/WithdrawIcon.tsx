import { Path } from 'react-native-svg';

import { polyline, segment } from '../outline';
import { createPlateIcon } from './plateIcon';

const W = 1.6;
const glyph = segment([15.5, 25.5], [26, 15], W) + polyline('18.5,15 26,15 26,22.5', W);

/** Withdraw: an arrow pointing up-right on a blue plate. */
export const WithdrawIcon = createPlateIcon('WithdrawIcon', {
  color: 'primary-blue',
  offset: 0.625,
  plateColor: '#3C8AFF40',
  glyph: (color) => <Path d={glyph} fill={color} />,
});
