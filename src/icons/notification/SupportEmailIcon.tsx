/*
 * Paints the disc and the envelope's lines in the one colour passed to `draw`, so the lines look
 * cut out of the white body.
 */
import { Circle, Path } from 'react-native-svg';

import { createIcon } from '../createIcon';

const W = 0.898876;

/** An envelope on a disc; the envelope's body is always white. */
export const SupportEmailIcon = createIcon('SupportEmailIcon', {
  viewBox: [30, 30],
  size: 30,
  color: 'primary-blue',
  // Later shapes cover earlier ones: disc, body, then lines.
  draw: (color) => (
    <>
      <Circle cx={15} cy={15} r={15} fill={color} />
      <Path d="M8.5 10.5h13v9h-13Z" fill="#FFFFFF" />
      <Path
        d="M8.5 10.5 15 15.5l6.5-5M8.5 19.5l4.6-5.4M21.5 19.5l-4.6-5.4"
        stroke={color}
        strokeWidth={W}
        strokeLinecap="butt"
        strokeLinejoin="miter"
      />
    </>
  ),
});
