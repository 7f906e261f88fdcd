/** First strong isolate and pop directional isolate. */
const OPEN_ISOLATE = '\u2068';
const CLOSE_ISOLATE = '\u2069';
/** Isolate controls inside a label could close the one around it early. */
const ISOLATE_CONTROLS = /[\u2066-\u2069]/g;

/**
 * A user-given label (a saved recipient's name, a sender's name, the profile name) as it is drawn:
 * inside a direction isolate, so that direction overrides or right-to-left text in it cannot
 * reorder the text drawn around it. The empty label stays empty.
 */
export function userLabel(label: string): string {
  if (label === '') return label;
  return `${OPEN_ISOLATE}${label.replace(ISOLATE_CONTROLS, '')}${CLOSE_ISOLATE}`;
}

/** A text without the isolates that `userLabel` draws: for names that are spoken, not drawn. */
export function withoutIsolates(text: string): string {
  return text.replace(ISOLATE_CONTROLS, '');
}
