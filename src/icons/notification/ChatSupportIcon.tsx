import { chatBubble } from '../account/figures';
import { pathIcon } from '../createIcon';

/** Speech bubble with three dots; one drawing with the chat mark of the settings. */
export const ChatSupportIcon = pathIcon('ChatSupportIcon', {
  viewBox: [20, 20],
  size: 20,
  color: 'neutral-300',
  path: chatBubble,
});
