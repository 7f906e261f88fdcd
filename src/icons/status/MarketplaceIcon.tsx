/*
 * Builds the cart as one filled path: a 1.5-wide polyline for handle and basket, plus two rings as
 * wheels.
 */
import { pathIcon } from '../createIcon';
import { polyline, ring } from '../outline';

const W = 1.5;
const cart =
  polyline('2.5,3.5 5,3.5 7.5,15.5 18.5,15.5 20.75,7 6,7', W) +
  ring(9, 19.5, 1.5, W) +
  ring(17, 19.5, 1.5, W);

/** A shopping cart with two wheels. */
export const MarketplaceIcon = pathIcon('MarketplaceIcon', {
  viewBox: [24, 24],
  size: 24,
  color: 'gray-950',
  path: cart,
});
