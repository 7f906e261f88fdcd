/*
 * Draws a transaction's status as a small coloured pill whose label is the status text unchanged.
 * The status picks a colour set from a fixed table, the premier theme picks which background of
 * that set is used, and a status outside the table falls back to one neutral pair per theme. The
 * lookup is exact and case-sensitive, so "pending" gets the neutral pill where "Pending" gets the
 * yellow one.
 */
import { View } from 'react-native';

import { TEST_IDS } from '@/testIds';
import type { ColorToken } from '@/ui/theme/colors';
import { tw } from '@/ui/theme/tw';
import { usePremierTheme } from '@/ui/theme/usePremierTheme';
import { Typography } from '@/ui/typography/Typography';

type BadgeColors = { background: ColorToken; text: ColorToken; premierBackground: ColorToken };

const BADGE_COLORS: Record<string, BadgeColors> = {
  Completed: { background: 'light-green', text: 'green', premierBackground: 'premier-accent-3-25' },
  Pending: { background: 'light-yellow', text: 'yellow', premierBackground: 'premier-accent-1-25' },
  Failed: {
    background: 'light-red',
    text: 'primary-red',
    premierBackground: 'premier-accent-5-25',
  },
  Declined: {
    background: 'light-red',
    text: 'primary-red',
    premierBackground: 'premier-accent-5-25',
  },
  Cancelled: {
    background: 'neutral-100',
    text: 'neutral-500',
    premierBackground: 'premier-accent-5-25',
  },
};

// A status the backend names beyond the five: a plain grey pill with its own text.
const NEUTRAL = { background: 'neutral-100', text: 'neutral-600' } as const;
const NEUTRAL_PREMIER = { background: 'premier-neutral-300', text: 'premier-neutral-800' } as const;

export type TransactionStatusBadgeProps = {
  /** "Completed", "Pending", "Failed", "Declined" or "Cancelled"; the label is the status itself. */
  status: string;
};

/** The status pill of a transaction's details. */
export function TransactionStatusBadge({ status }: TransactionStatusBadgeProps) {
  const premier = usePremierTheme();
  // The own-key check keeps inherited names out: a plain index with "constructor" would return a
  // function, which is truthy, and the pill would read undefined colours from it.
  const known = Object.hasOwn(BADGE_COLORS, status) ? BADGE_COLORS[status] : undefined;
  // A known status changes only its background in the premier look and keeps its text colour,
  // while the neutral fallback swaps both.
  const colors = known
    ? { background: premier ? known.premierBackground : known.background, text: known.text }
    : premier
      ? NEUTRAL_PREMIER
      : NEUTRAL;
  return (
    <View
      testID={TEST_IDS.card.statusBadge}
      style={tw.style('self-start rounded-radius1 px-space2 py-space1', `bg-${colors.background}`)}
    >
      <Typography
        testID={TEST_IDS.card.statusBadgeLabel}
        type="sm1"
        weight="secondary-600"
        color={colors.text}
      >
        {status}
      </Typography>
    </View>
  );
}
