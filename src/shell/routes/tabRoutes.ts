import { CARD_TAB_ROUTES } from '@/features/card/routes';
import { HOME_TAB_ROUTES } from '@/features/home/routes';
import { SWAP_EARN_TAB_ROUTES } from '@/features/swap_earn/routes';

/** The tabs of the landing route, left to right; the first opens. */
export const TAB_ROUTES = {
  ...HOME_TAB_ROUTES,
  ...SWAP_EARN_TAB_ROUTES,
  ...CARD_TAB_ROUTES,
};
