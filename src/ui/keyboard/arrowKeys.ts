/** The key events of a focused view on the web; the phones have no such keys. */
export type WebKeyEvent = { key: string; preventDefault: () => void };

/**
 * Where an arrow key moves in a row of `count` items from `index`: left and right by one,
 * stopping at the ends, Home and End to the ends; null for any other key.
 */
export function arrowTarget(key: string, index: number, count: number): number | null {
  if (count < 1) return null;
  const last = count - 1;
  switch (key) {
    case 'ArrowLeft':
      return Math.max(0, index - 1);
    case 'ArrowRight':
      return Math.min(last, index + 1);
    case 'Home':
      return 0;
    case 'End':
      return last;
    default:
      return null;
  }
}

/**
 * A key handler for a view of the web build, where react-native-web hands a focused view's key
 * events to `onKeyDown`; the phones' views know no such prop, so it is spread in untyped.
 */
export type WebKeyProps = { onKeyDown: (event: WebKeyEvent) => void };
