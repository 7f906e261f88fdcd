import Svg, { Ellipse, Path } from 'react-native-svg';

import type { IconProps } from '../IconProps';
import { namedIcon } from '../memoIcon';

/** A tilted gold coin, fixed at 15 × 17 in fixed colours; no icon prop reaches it. */

function CoinReview({ color, size, style, customColor, ...surface }: IconProps) {
  return (
    <Svg width={15} height={17} fill="none" {...surface}>
      <Ellipse cx={8.2} cy={8.5} rx={6.2} ry={7.6} fill="#EBAA1A" transform="rotate(-18 8.2 8.5)" />
      <Path
        d="M6.8 1.6c3.1 0 5.6 3.1 5.6 7s-2.5 7-5.6 7-5.6-3.1-5.6-7 2.5-7 5.6-7Z"
        fill="#FFF2D7"
        stroke="#EBAA1A"
        strokeWidth={0.383}
      />
    </Svg>
  );
}
export const CoinReviewIcon = namedIcon('CoinReviewIcon', CoinReview);
