import Svg, { Path } from 'react-native-svg';

import type { IconProps } from '../IconProps';
import { namedIcon } from '../memoIcon';
import { polygon, segment } from '../outline';
import { resolveIconColor } from '../resolveIconColor';

// The key outline is the ring between its outer and inner shapes, cut by the even-odd rule.
const keyShape = (inset: number) =>
  polygon([
    [13 + inset, 10 + inset],
    [5 + inset * 1.4, 20],
    [13 + inset, 30 - inset],
    [31 - inset, 30 - inset],
    [35 - inset, 26 - inset],
    [35 - inset, 14 + inset],
    [31 - inset, 10 + inset],
  ]);
const key = keyShape(0) + keyShape(1.5);
const cross = segment([17, 16], [25, 24], 1.5) + segment([25, 16], [17, 24], 1.5);

/** A delete key with an X inside; a fixed 40 × 40 drawing. A `size` only reaches the surface. */

function RemoveNumpad({ color, style, customColor, ...surface }: IconProps) {
  const resolved = resolveIconColor(color, customColor, 'dark-blue');
  return (
    <Svg width={40} height={40} fill="none" {...surface}>
      <Path d={key} fill={resolved} fillRule="evenodd" />
      <Path d={cross} fill={resolved} />
    </Svg>
  );
}
export const RemoveNumpadIcon = namedIcon('RemoveNumpadIcon', RemoveNumpad);
