import { formatCurrency } from '@/domain/format/formatCurrency';

/** A replacement fee read as a number: none when missing or unreadable. */
function feeNumber(fee: unknown): number | null {
  if (fee === null || fee === undefined || (typeof fee === 'string' && fee.trim() === ''))
    return null;
  const value = Number(fee);
  return Number.isFinite(value) ? value : null;
}

/** A fee of zero: a new virtual card that only needs approval. */
export const isFeeFree = (fee: unknown): boolean => feeNumber(fee) === 0;

/** The fee in en-US notation with two decimals; null when it cannot be read. */
function feeFigure(fee: unknown): string | null {
  const value = feeNumber(fee);
  return value === null ? null : formatCurrency(value, 2);
}

/** The review's "Card fee" value. */
export function feeRowText(fee: unknown): string {
  if (isFeeFree(fee)) return 'FREE';
  const figure = feeFigure(fee);
  return figure === null ? 'Not available' : `${figure} USD`;
}

export type ContentItem = { number: number; title: string; description: string; isLast: boolean };

const numbered = (entries: Omit<ContentItem, 'number' | 'isLast'>[]): ContentItem[] =>
  entries.map((entry, index) => ({
    ...entry,
    number: index + 1,
    isLast: index === entries.length - 1,
  }));

/** The steps of a replacement: two when it is fee-free, three when it is charged. */
export function replacementSteps(fee: unknown): ContentItem[] {
  const first = {
    title: 'Your current card will be terminated.',
    description: 'All services associated with this card will be discontinued.',
  };
  if (isFeeFree(fee)) {
    return numbered([
      first,
      {
        title: 'Your new card',
        description: 'Wait for your new card to be approved, then you can start spending again!',
      },
    ]);
  }
  const figure = feeFigure(fee);
  return numbered([
    first,
    {
      title: 'Apply for new card',
      description:
        figure === null
          ? 'You will be charged the replacement fee for the new card.'
          : `You will be charged ${figure} USD for the new card.`,
    },
    {
      title: 'Activate your card',
      description:
        'Wait for your new card to arrive, and activate your new card to resume spending!',
    },
  ]);
}
