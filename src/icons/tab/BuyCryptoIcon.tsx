/*
 * Joins the outlines of a cuff and two hand lines with a dollar sign into one path string, so the
 * icon takes a single colour.
 */
import { pathIcon } from '../createIcon';
import { dollar, polyline, roundRectOutline } from '../outline';

const W = 1.5;
const hand =
  roundRectOutline(2.25, 13, 3, 8, 0.75, W) +
  polyline('5.25,14.5 9.5,14.5 12.5,16 9.25,17.25', W) +
  polyline('5.25,19.5 12,20.5 20.75,16.25 19.25,14.75 13.5,16.6', W);
const sign = dollar(16.5, 7, 9, 1.2);

/** An open hand, palm up, under a dollar sign. */
export const BuyCryptoIcon = pathIcon('BuyCryptoIcon', {
  viewBox: [24, 24],
  size: 24,
  color: 'gray-950',
  path: hand + sign,
});
