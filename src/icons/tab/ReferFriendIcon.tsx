/*
 * Builds one path from a ring and an arc for the person and two arrowed arcs round the centre (12,
 * 12).
 */
import { pathIcon } from '../createIcon';
import { arc, arrowHead, ring } from '../outline';

const W = 1.5;
const R = 9.25;
/**
 * The point at `a` degrees, with y growing downwards: `at(330)` is about (20, 7.4), upper right.
 */
const at = (a: number) =>
  [12 + R * Math.cos((a * Math.PI) / 180), 12 + R * Math.sin((a * Math.PI) / 180)] as const;
const person = ring(12, 9.5, 2.5, W) + arc(12, 18.75, 4.5, 200, 340, W);
/**
 * Each head is turned 90° past its arc's end, along the tangent: 330 + 90 wraps to 60, and 150 +
 * 90 is 240.
 */
const arrows =
  arc(12, 12, R, 195, 330, W) +
  arrowHead(at(330), 60, 3.5, W) +
  arc(12, 12, R, 15, 150, W) +
  arrowHead(at(150), 240, 3.5, W);

/** A person inside two arrows that circle it. */
export const ReferFriendIcon = pathIcon('ReferFriendIcon', {
  viewBox: [24, 24],
  size: 24,
  color: 'gray-950',
  path: person + arrows,
});
