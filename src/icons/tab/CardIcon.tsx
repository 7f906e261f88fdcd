import { Path } from 'react-native-svg';

import { roundRectOutline, segment } from '../outline';
import { createTabIcon } from './tabIcon';

const W = 1.5;
const LEFT = 2.5;
const RIGHT = 22.5;
const TOP = 4.5;
const BOTTOM = 19.5;
const R = 2.5;
const BAR = 8.5;

const frame = roundRectOutline(LEFT, TOP, RIGHT - LEFT, BOTTOM - TOP, R, W);
const stripeBar = segment([LEFT, BAR], [RIGHT, BAR], W);
const shortDash = segment([12.75, 15.75], [14.25, 15.75], W);
const longDash = segment([16.25, 15.75], [19.5, 15.75], W);
const card = frame + stripeBar + shortDash + longDash;
// The body under the stripe bar, square at the top so it meets the bar, rounded at the bottom.
const body =
  `M${LEFT} ${BAR}L${LEFT} ${BOTTOM - R}A${R} ${R} 0 0 0 ${LEFT + R} ${BOTTOM}` +
  `L${RIGHT - R} ${BOTTOM}A${R} ${R} 0 0 0 ${RIGHT} ${BOTTOM - R}L${RIGHT} ${BAR}Z`;

/** Tab "Card": a payment card with a stripe and two dashes. */
export const CardIcon = createTabIcon('CardIcon', {
  color: 'neutral-400',
  hasSolidVariant: true,
  draw: (color, palette, solid) =>
    solid ? (
      <>
        <Path d={body} fill={palette.primaryIcon} />
        <Path d={card} fill={palette.primaryIcon} />
        <Path d={shortDash + longDash} fill={palette.background} />
      </>
    ) : (
      <>
        <Path d={card} fill={color} />
        <Path d={longDash} fill={palette.primaryIcon} />
        <Path d={shortDash} fill={palette.primaryIcon} />
      </>
    ),
});
