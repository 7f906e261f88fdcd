/** The spoken name of a pressable piece: what it shows that matters, in the order shown. */
export function spokenName(parts: readonly (string | false | null | undefined)[]): string {
  return parts
    .map((part) => (typeof part === 'string' ? part.trim() : ''))
    .filter((part) => part !== '')
    .join(', ');
}
