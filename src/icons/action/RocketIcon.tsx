import { Path } from 'react-native-svg';

import { createIcon } from '../createIcon';

// Body with its window cut out (the circle runs the other way), two fins and a bar below.
const rocket =
  'M8.5 1C6.3 2.6 5.2 5.3 5.2 8.2v3.3h6.6V8.2c0-2.9-1.1-5.6-3.3-7.2Z' +
  'M8.5 4.6a1.6 1.6 0 1 1 0 3.2 1.6 1.6 0 1 1 0-3.2Z' +
  'M4.6 8.3 2.4 10.6v2.6l2.2-1.1ZM12.4 8.3l2.2 2.3v2.6l-2.2-1.1Z' +
  'M6.6 12.6h3.8v1.2c0 .6-.4 1-1 1H7.6c-.6 0-1-.4-1-1Z';

/** A rocket pointing up, with a round window, two fins and a short bar below. */
export const RocketIcon = createIcon('RocketIcon', {
  viewBox: [17, 16],
  bareSize: 16,
  color: 'neutral-400',
  draw: (color) => <Path d={rocket} fill={color} fillRule="evenodd" />,
});
