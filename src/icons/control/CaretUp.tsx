import { pathIcon } from '../createIcon';
import { caretDown } from './CaretDown';

/** The small solid triangle turned to point up. */
export const CaretUp = pathIcon('CaretUp', { ...caretDown, turn: 180 });
