import { Path } from 'react-native-svg';

import { polyline, segment } from '../outline';
import { createPlateIcon } from './plateIcon';

const W = 1.6;
const glyph = segment([26, 14], [15.5, 24.5], W) + polyline('15.5,17 15.5,24.5 23,24.5', W);

/** Deposit: an arrow pointing down-left on a green plate. */
export const DepositIcon = createPlateIcon('DepositIcon', {
  color: 'green',
  offset: 0.125,
  plateColor: '#69BF4540',
  glyph: (color) => <Path d={glyph} fill={color} />,
});
