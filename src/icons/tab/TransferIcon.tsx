import { arrow } from '../outline';
import { createAccentTabIcon } from './tabIcon';

const W = 1.5;
const upper = arrow([20.5, 8], [4.5, 8], 180, 4.5, W);
const lower = arrow([4.5, 16], [20.5, 16], 0, 4.5, W);

/** Tab "Pay & Transfer": an arrow to the left over one to the right. */
export const TransferIcon = createAccentTabIcon('TransferIcon', {
  color: 'gray-950',
  figure: upper + lower,
  accent: upper,
});
