import { useId } from 'react';
import { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { scale } from '@/ui/theme/scale';

import { IconFrame } from '../IconFrame';
import type { IconProps } from '../IconProps';
import { namedIcon } from '../memoIcon';

// Facets with thin gaps between them: crown pieces over the pavilion.
const facets =
  'M4.3 0.5h3.2L5.9 4.6H1.4Z' +
  'M8.5 0.5h3.2l2.9 4.1h-4.5Z' +
  'M7 1.2 9 4.6H7Z' +
  'M1.4 5.6h4.6L7.6 14.2Z' +
  'M7 5.6h2l-1 8Z' +
  'M10 5.6h4.6l-6.2 8.6Z';

/** A solid gold gem; the gradient is fixed and the colour props do not reach it. */

function DiamondPremier({ color, customColor, size, style, ...surface }: IconProps) {
  const gradientId = `diamond-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  return (
    <IconFrame size={size ?? scale(16)} style={style} viewBox="0 0 16 15" surface={surface}>
      <Defs>
        <LinearGradient
          id={gradientId}
          x1={9.654}
          y1={-7.013}
          x2={17.439}
          y2={7.95}
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset={0} stopColor="#D39D55" stopOpacity={1} />
          <Stop offset={0.586} stopColor="#FFE3B7" stopOpacity={1} />
          <Stop offset={1} stopColor="#E1B670" stopOpacity={1} />
        </LinearGradient>
      </Defs>
      <Path d={facets} fill={`url(#${gradientId})`} />
    </IconFrame>
  );
}
export const DiamondPremierIcon = namedIcon('DiamondPremierIcon', DiamondPremier);
