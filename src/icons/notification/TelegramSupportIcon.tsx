/*
 * Paints four shapes with literal fills, back to front: the disc, the white plane and two tinted
 * folds.
 */
import { Circle, Path } from 'react-native-svg';

import { createIcon } from '../createIcon';

/** The messaging service's mark: a white paper plane on a light-blue disc; fixed colours. */
export const TelegramSupportIcon = createIcon('TelegramSupportIcon', {
  viewBox: [30, 30],
  size: 30,
  color: 'primary-blue',
  // Takes no colour argument, so the `color` token above paints nothing here; the folds must stay
  // after the plane they partly cover.
  draw: () => (
    <>
      <Circle cx={15} cy={15} r={15} fill="#40B3E0" />
      <Path
        d="M6.6 14.6 21.4 8.9c.7-.3 1.3.2 1.1 1.1l-2.5 11.8c-.2.8-.7 1-1.4.6l-3.8-2.8-1.8 1.8c-.2.2-.4.3-.8.3l.3-3.9 7-6.3c.3-.3-.1-.4-.5-.2l-8.6 5.4-3.7-1.2c-.8-.2-.8-.8.2-1.1Z"
        fill="white"
      />
      <Path d="m12.6 17.6 7-6.3c.3-.3-.1-.4-.5-.2l-8.6 5.4 1.4 4.7.3-3.6Z" fill="#D2E5F1" />
      <Path d="m12.6 21.2-.1-3.6 1.9 1.9-1.3 1.5c-.2.1-.3.2-.5.2Z" fill="#B5CFE4" />
    </>
  ),
});
