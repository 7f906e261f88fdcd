import { pathIcon } from '../createIcon';
import { roundRect } from '../outline';
import { LINE, settingsRing } from './figures';

// Bars and gaps alike are one line wide, filling the right half from the divider out.
const INNER = 7.5 - LINE / 2;
const bar = (x: number) => {
  const dx = x + LINE / 2 - 10;
  const half = Math.sqrt(Math.max(0, INNER * INNER - dx * dx));
  return roundRect(x, 10 - half, LINE, half * 2, 0);
};
const stripes = [10 - LINE / 2, 10 + LINE * 1.5, 10 + LINE * 3.5, 10 + LINE * 5.5]
  .map(bar)
  .join('');

/** Light-and-dark mark: a ring split by an upright bar, its right half striped. */
export const ThemeIcon = pathIcon('ThemeIcon', {
  viewBox: [20, 20],
  size: 20,
  color: 'neutral-300',
  path: settingsRing + stripes,
});
