export type StatusBadge = 'Coming Soon';

/** The badge text for a fiat wallet status, or undefined when the wallet shows its balances. */
export function getStatusBadge(status?: string | null): StatusBadge | undefined {
  return status === 'coming_soon' ? 'Coming Soon' : undefined;
}
