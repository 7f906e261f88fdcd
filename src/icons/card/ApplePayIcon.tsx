import { Path } from 'react-native-svg';

import { createIcon } from '../createIcon';

// The apple (body and leaf) and the word Pay, simplified.
const shapes = [
  'M11.6 9.6c0-1.9 1.6-2.8 1.7-2.9-.9-1.3-2.3-1.5-2.8-1.5-1.2-.1-2.3.7-2.9.7-.6 0-1.5-.7-2.5-.7C3.9 5.2 2.6 6 2 7.3c-1.4 2.4-.4 6 1 7.9.7.9 1.4 2 2.4 1.9 1-.1 1.3-.6 2.5-.6s1.5.6 2.5.6c1 0 1.7-.9 2.3-1.9.7-1.1 1-2.1 1-2.2 0 0-2.1-.8-2.1-3.4Z',
  'M9.7 4c.5-.7.9-1.6.8-2.5-.8 0-1.7.5-2.3 1.2-.5.6-.9 1.5-.8 2.4.9.1 1.7-.4 2.3-1.1Z',
  'M17 3.2h3.6c2.3 0 3.9 1.6 3.9 3.9s-1.6 3.9-4 3.9h-2v3.9H17Zm1.5 1.3v5.1h1.7c1.7 0 2.7-.9 2.7-2.6s-1-2.5-2.7-2.5ZM25.3 12.3c0-1.6 1.2-2.5 3.3-2.6l2.4-.1V9c0-1-.6-1.5-1.8-1.5-1 0-1.6.5-1.8 1.2h-1.3c.1-1.3 1.3-2.4 3.1-2.4 2 0 3.3 1 3.3 2.7v5.8h-1.4v-1.4c-.4.9-1.4 1.5-2.6 1.5-1.9 0-3.2-1.1-3.2-2.6Zm5.7-.8v-.8l-2.1.1c-1.1.1-1.7.6-1.7 1.3s.7 1.3 1.7 1.3c1.2 0 2.1-.8 2.1-1.9Z',
  'M33.9 17.7v-1.1h.5c.7 0 1.1-.3 1.4-1.1l.1-.4-2.7-7.6h1.6l1.9 6.1 1.9-6.1h1.6l-2.8 7.9c-.6 1.8-1.4 2.4-2.9 2.4-.2 0-.5 0-.6-.1Z',
];

/** The phone-wallet mark of Apple: the apple and the word Pay, all in the resolved colour. */
export const ApplePayIcon = createIcon('ApplePayIcon', {
  viewBox: [45, 18],
  size: 42,
  color: 'white',
  draw: (color) => shapes.map((d) => <Path key={d} d={d} fill={color} />),
});
