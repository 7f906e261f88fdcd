/** A signed amount text without its "+" and grouping, as a number; 0 when it is none. */
export function formatToPositiveNumber(text: string | null | undefined): number {
  if (!text) return 0;
  const number = Number(text.replace(/[+,]/g, ''));
  return Number.isNaN(number) ? 0 : number;
}
