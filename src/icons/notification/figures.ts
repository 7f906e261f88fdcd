import { arc, circle, polyline, roundRectOutline } from '../outline';

const LINE = 1.25;

const bellBody =
  polyline('3.25,15 16.75,15', LINE) +
  polyline('4.75,15 4.75,9', LINE) +
  polyline('15.25,15 15.25,9', LINE) +
  arc(10, 9, 5.25, 180, 360, LINE) +
  arc(10, 2.9, 0.9, 90, 90.01, LINE);

/** A bell in outline with its clapper. */
export const bell = bellBody + arc(10, 15.5, 2, 20, 160, LINE);

/** The bell with a ringing arc at each upper side. */
export const ringingBell =
  bell + arc(10, 8.5, 8.25, 195, 235, LINE) + arc(10, 8.5, 8.25, 305, 345, LINE);

const barWithDot = (y: number) =>
  roundRectOutline(3, y, 14, 5, 2.5, LINE) + circle(14.5, y + 2.5, 1);

/** Two stacked rounded bars, each with a dot near its right end. */
export const notificationBars = barWithDot(4) + barWithDot(11);
