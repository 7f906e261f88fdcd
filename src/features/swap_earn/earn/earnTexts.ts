/**
 * Holds the fixed texts of the earn tab's two boxes and the order in which they are drawn. Each
 * kind is also the key that picks the box's product list, so it must match the keys of the built
 * sections.
 */
export const EARN_SECTION = {
  title: 'Earn',
  subtitle: 'Earn daily interest by lending your crypto.',
  ukWarning: 'Keep in mind: Earnings are not guaranteed, and your capital may be at risk.',
} as const;

export const STAKING_SECTION = {
  title: 'Staking',
  subtitle: 'Stake crypto to earn potential yield as you help power the network.',
  ukWarning:
    'You won’t be able to sell or send your staked crypto until unstaking is complete. Prices may change during staking and unstaking.',
} as const;

/** The tab's sections, top to bottom, by the list each draws. */
export const SECTIONS = [
  { kind: 'earn', texts: EARN_SECTION },
  { kind: 'stake', texts: STAKING_SECTION },
] as const;
