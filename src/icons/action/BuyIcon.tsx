import { Path } from 'react-native-svg';

import { segment } from '../outline';
import { createPlateIcon } from './plateIcon';

const W = 1.6;
const glyph = segment([20.875, 14], [20.875, 26], W) + segment([14.875, 20], [26.875, 20], W);

/** Buy: a plus sign on a light red plate. */
export const BuyIcon = createPlateIcon('BuyIcon', {
  color: 'primary-red',
  offset: 0.875,
  plateColor: '#FCE4DE',
  glyph: (color) => <Path d={glyph} fill={color} />,
});
