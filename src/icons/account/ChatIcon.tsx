import { Path } from 'react-native-svg';

import { createIcon } from '../createIcon';
import { chatBubble } from './figures';

/** Speech bubble with three dots; one drawing with the support chat mark. */
export const ChatIcon = createIcon('ChatIcon', {
  viewBox: [20, 20],
  size: 20,
  color: 'neutral-300',
  draw: (color) => <Path d={chatBubble} fill={color} />,
});
