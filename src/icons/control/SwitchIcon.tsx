/*
 * Joins two shafts and two heads into one path with one fill; the second arrow is the first turned
 * 180 degrees about 9,9.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from '../IconProps';
import { namedIcon } from '../memoIcon';
import { arrowHead, polyline } from '../outline';
import { resolveIconColor } from '../resolveIconColor';

const W = 1.5;
const arrows =
  polyline('3,8 3,5 15,5', W) +
  arrowHead([15, 5], 0, 3, W) +
  polyline('15,10 15,13 3,13', W) +
  arrowHead([3, 13], 180, 3, W);

/** Two arrows, right above left, each tail bent towards the other; a fixed 18 × 18 drawing. */

function Switch({ color, size, style, customColor, ...surface }: IconProps) {
  const resolved = resolveIconColor(color, customColor, 'dark-blue');
  // `size` and `style` go unused; a `width` or `height` in `surface` overrides the 18.
  return (
    <Svg width={18} height={18} {...surface}>
      <Path d={arrows} fill={resolved} fillRule="evenodd" />
    </Svg>
  );
}
export const SwitchIcon = namedIcon('SwitchIcon', Switch);
