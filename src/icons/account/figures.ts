import { arc, circle, dollar, polyline, ring, roundRectOutline, segment } from '../outline';

export const LINE = 1.25;

/** The ring shared by the information, currency, clock and theme marks: 16.25 across. */
export const settingsRing = ring(10, 10, 7.5, LINE);

/** Speech bubble of the chat marks: a ring with a tail at its lower left and three dots. */
export const chatBubble =
  arc(10, 10, 7.5, -150, 125, LINE) +
  polyline('5.7,16.15 2.6,17.4 3.5,13.75', LINE) +
  circle(6.5, 10, 0.9375) +
  circle(10, 10, 0.9375) +
  circle(13.5, 10, 0.9375);

/** Book with three binding tabs and a person on its cover. */
export const addressBook =
  roundRectOutline(4.75, 2.5, 12, 15, 1.75, LINE) +
  segment([3, 6], [5.5, 6], LINE) +
  segment([3, 10], [5.5, 10], LINE) +
  segment([3, 14], [5.5, 14], LINE) +
  ring(10.75, 8.25, 1.9, LINE) +
  arc(10.75, 15.25, 3.6, 200, 340, LINE);

export const currencyMark = dollar(10, 10, 9, LINE);
