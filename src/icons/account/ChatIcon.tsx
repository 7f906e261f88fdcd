import { pathIcon } from '../createIcon';
import { chatBubble } from './figures';

/** Speech bubble with three dots; one drawing with the support chat mark. */
export const ChatIcon = pathIcon('ChatIcon', {
  viewBox: [20, 20],
  size: 20,
  color: 'neutral-300',
  path: chatBubble,
});
