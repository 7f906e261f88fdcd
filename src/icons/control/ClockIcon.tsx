import { historyClock } from '../action/historyClock';
import { pathIcon } from '../createIcon';

/** A history clock: hands in a rim that runs as an arrow anticlockwise. */
export const ClockIcon = pathIcon('ClockIcon', {
  viewBox: [17, 16],
  size: 24,
  color: 'gray-950',
  path: historyClock(8.5, 8, 6.25, 1.25),
});
