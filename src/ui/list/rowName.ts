import { withoutIsolates } from '../typography/userLabel';

/** One shown part of a row; empty parts are left out of its name. */
export type RowNamePart = string | false | null | undefined;

/**
 * The spoken name of a row from what it shows, in the order it shows it:
 * "BTC, Bitcoin, $70,072.91, 0.09% down". Keeping the shown words in their order keeps the
 * visible text inside the name, so speech input ("tap Bitcoin") and screen readers agree.
 */
export function rowName(parts: readonly RowNamePart[]): string {
  return parts
    // A drawn label's isolates are for the drawing; the name is spoken as one announcement.
    .map((part) => (typeof part === 'string' ? withoutIsolates(part).trim() : ''))
    .filter((part) => part !== '')
    .join(', ');
}

/**
 * A change as spoken: the figure as shown, then its direction ("-0.09%" reads "0.09% down",
 * "+1.20%" and "1.20%" read "1.20% up", a zero has none). The direction follows the figure so the
 * shown figure stays whole in the name. A text that is not a figure is spoken as it is.
 */
export function changeName(change: string): string {
  const text = change.trim();
  const match = /^([+-])?(\d[\d.,]*%?)$/.exec(text);
  if (!match) return text;
  const [, sign, figure] = match;
  if (Number(figure.replace(/[,%]/g, '')) === 0) return figure;
  return `${figure} ${sign === '-' ? 'down' : 'up'}`;
}
