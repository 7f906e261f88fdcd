import Svg, { Rect } from 'react-native-svg';

import type { IconProps } from '../IconProps';
import { namedIcon } from '../memoIcon';
import { resolveIconColor } from '../resolveIconColor';

const LOW = 24;
const HIGH = 281;
const ARM = 40;
const T = 3;

// Per corner: the arm along the top or bottom edge, then the side arm from where its thickness ends.
const bars = [
  { x: LOW, y: LOW, w: ARM, h: T },
  { x: LOW, y: LOW + T, w: T, h: ARM },
  { x: HIGH - ARM, y: LOW, w: ARM, h: T },
  { x: HIGH - T, y: LOW + T, w: T, h: ARM },
  { x: LOW, y: HIGH - T, w: ARM, h: T },
  { x: LOW, y: HIGH - T - ARM, w: T, h: ARM },
  { x: HIGH - ARM, y: HIGH - T, w: ARM, h: T },
  { x: HIGH - T, y: HIGH - T - ARM, w: T, h: ARM },
];

/** The scanner's viewfinder: four corner brackets, always 305 × 305. */
function Viewfinder({ color, customColor }: IconProps) {
  const resolved = resolveIconColor(color, customColor, 'white');
  return (
    <Svg width={305} height={305} viewBox="0 0 305 305" fill="none">
      {bars.map(({ x, y, w, h }) => (
        <Rect key={`${x},${y},${w}`} x={x} y={y} width={w} height={h} fill={resolved} />
      ))}
    </Svg>
  );
}
export const ScanSquare = namedIcon('ScanSquare', Viewfinder);

export default ScanSquare;
