import { Path } from 'react-native-svg';

import { chatBubble } from '../account/figures';
import { createIcon } from '../createIcon';

/** Speech bubble with three dots; one drawing with the chat mark of the settings. */
export const ChatSupportIcon = createIcon('ChatSupportIcon', {
  viewBox: [20, 20],
  size: 20,
  color: 'neutral-300',
  draw: (color) => <Path d={chatBubble} fill={color} />,
});
