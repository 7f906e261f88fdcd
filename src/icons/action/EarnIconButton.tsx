/*
 * Builds a percent sign from a slash and two rings and hands it to createPlateIcon, which adds the
 * plate and resolves the colour.
 */
import { Path } from 'react-native-svg';

import { ring, segment } from '../outline';
import { createPlateIcon } from './plateIcon';

const W = 1.6;
const glyph =
  segment([25.5, 13.5], [15.5, 26.5], W) + ring(16.5, 15.5, 2.25, W) + ring(24.5, 24.5, 2.25, W);

/** Earn: a percent sign on a yellow plate. */
export const EarnIconButton = createPlateIcon('EarnIconButton', {
  color: 'yellow',
  offset: 0.699951,
  plateColor: '#EBAA1A40',
  glyph: (color) => <Path d={glyph} fill={color} />,
});
