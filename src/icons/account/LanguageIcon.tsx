import { pathIcon } from '../createIcon';
import { polygon } from '../outline';

const rect = (x: number, y: number, w: number, h: number) =>
  polygon([
    [x, y],
    [x, y + h],
    [x + w, y + h],
    [x + w, y],
  ]);
// A simple ideogram: a frame with a cross stroke, and a sweeping foot.
const ideogram =
  rect(2, 3, 8, 1.3) +
  rect(5.35, 1.5, 1.3, 3) +
  rect(3, 5.5, 6, 1.2) +
  rect(3, 5.5, 1.2, 4) +
  rect(7.8, 5.5, 1.2, 4) +
  rect(3, 8.3, 6, 1.2) +
  polygon('5.35,9.5 2.5,11.6 3.2,12.4 6,10.4');
// Capital A with its counter and crossbar gap cut out.
const letterA =
  polygon('13.2,7.5 9.6,18 11.3,18 12.1,15.5 16.1,15.5 16.9,18 18.6,18 15,7.5') +
  polygon('14.1,9.9 15.6,14.1 12.6,14.1');

/** Translation mark: an ideogram at the upper left, a capital A at the lower right. */
export const LanguageIcon = pathIcon('LanguageIcon', {
  viewBox: [20, 20],
  size: 20,
  color: 'neutral-300',
  path: ideogram + letterA,
});
