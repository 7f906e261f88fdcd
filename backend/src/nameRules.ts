/**
 * Control and format characters (Unicode Cc and Cf): NUL, direction overrides and isolates,
 * zero-width spaces and joiners. A name holding one can hide or reorder what is drawn around it.
 */
const HIDDEN_CHARACTER = /[\p{Cc}\p{Cf}]/u;

export const HIDDEN_CHARACTER_TEXT =
  'Names cannot contain control characters or invisible formatting characters';

export function hasHiddenCharacter(name: string): boolean {
  return HIDDEN_CHARACTER.test(name);
}
