/** Shortens an address or id to its head, "...", and (unless head-only) its tail. */
export function formatAddress(
  text: string | null | undefined,
  headOnly = false,
  head = 6,
  tail = 6,
): string | null | undefined {
  if (!text || text.length <= head + tail) return text;
  return headOnly ? `${text.slice(0, head)}...` : `${text.slice(0, head)}...${text.slice(-tail)}`;
}
