import { pathIcon } from '../createIcon';
import { roundRect, roundRectOutline } from '../outline';

const card =
  roundRectOutline(1.25, 1.25, 40.5, 33.5, 4.5, 2.5) +
  roundRect(1.25, 8, 40.5, 6, 0) +
  roundRect(7, 24, 8, 3.5, 1.75) +
  roundRect(18, 24, 17, 3.5, 1.75);

/** A payment card: a full-width stripe, and a short and a longer bar below. */
export const CardTxnIcon = pathIcon('CardTxnIcon', {
  viewBox: [43, 36],
  size: 43,
  color: 'neutral-500',
  path: card,
});
